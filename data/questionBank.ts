import { records as banderas } from './categories/banderas';
import { records as capitales } from './categories/capitales';
import { records as departamentos } from './categories/departamentos';
import { records as escudos } from './categories/escudos';
import { records as habitantes } from './categories/habitantes';
import { records as lagos } from './categories/lagos';
import { records as montanas } from './categories/montanas';
import { records as municipios } from './categories/municipios';
import { records as parques } from './categories/parques';
import { records as pueblos } from './categories/pueblos';
import { records as regiones } from './categories/regiones';
import { records as rios } from './categories/rios';
import { records as superficie } from './categories/superficie';
import { records as turisticos } from './categories/turisticos';
import { records as zonas } from './categories/zonas';
import type { QuestionRecord } from './types';

export type { QuestionRecord } from './types';

// Built once; rounds hold references to these very records.
export const questionBank: QuestionRecord[] = [
  ...departamentos,
  ...capitales,
  ...banderas,
  ...escudos,
  ...habitantes,
  ...superficie,
  ...rios,
  ...lagos,
  ...montanas,
  ...regiones,
  ...pueblos,
  ...parques,
  ...turisticos,
  ...zonas,
  ...municipios,
];
