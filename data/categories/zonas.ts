import { ownPictureRecord } from '../imageRecords';
import { pictureSlug } from '../slug';
import { kindWords, landmarks, zoneLabel, type Landmark } from '../tables/cityZones';
import type { QuestionRecord } from '../types';

/** File name of a landmark's card under public/images: "zonas/mercado-central.png". */
export function landmarkPicturePath(landmark: Landmark): string {
  return `zonas/${pictureSlug(landmark.name)}.png`;
}

/** "¿En qué zona de la Ciudad de Guatemala está este estadio?": the card shows its name. */
export function zoneQuestion(landmark: Landmark): string {
  return `¿En qué zona de la Ciudad de Guatemala está ${kindWords[landmark.kind]}?`;
}

export const records = (category: string): QuestionRecord[] =>
  landmarks.map((l) => ({
    ...ownPictureRecord(category, zoneQuestion(l), landmarkPicturePath(l), zoneLabel(l.zone)),
    imageLabel: l.name,
  }));
