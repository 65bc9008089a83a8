import NetInfo from '@react-native-community/netinfo';

/** One question to the platform: is the phone connected? Only a plain yes counts. */
export async function fetchIsConnected(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected === true;
}
