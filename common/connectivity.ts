import NetInfo from '@react-native-community/netinfo';

/** One question to the platform: is the phone connected? Only a plain yes counts. */
export async function fetchIsConnected(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected === true;
}

/**
 * Tells `listener` every change of the phone's connectivity until the returned function is
 * called. A state the platform has not settled yet (neither yes nor no) is not passed on.
 */
export function watchConnectivity(listener: (isConnected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => {
    if (typeof state.isConnected === 'boolean') listener(state.isConnected);
  });
}
