import { commonsRecord } from '../imageRecords';
import type { QuestionRecord } from '../types';

// Commons files of each department's flag, as seen in published pages (data/SOURCES.md), in
// the order to try them: the name more sources show (the SVG on a tie) first, then the other
// names seen. The question panel falls back to the next when one does not load.
export const flagFiles: Readonly<Record<string, readonly string[]>> = {
  'Alta Verapaz': ['Bandera de Alta Verapaz.svg'],
  'Baja Verapaz': ['Flag of Baja Verapaz Department.svg', 'Flag of Baja Verapaz, Guatemala.png'],
  Chimaltenango: ['Flag of Chimaltenango Department.svg', 'Bandera de Chimaltenango.jpg'],
  Chiquimula: ['Flag of Chiquimula.svg', '..Chiquimula Flag(GUATEMALA).png'],
  'El Progreso': ['Flag of El Progreso Department.svg', 'Bandera PRO.JPG'],
  Escuintla: ['Flag of Escuintla Department.svg', '..Escuintla Flag(GUATEMALA).png'],
  Guatemala: ['Bandera del Departamento Guatemala.png', 'Flag of the Guatemala Department.svg'],
  Huehuetenango: [
    'Flag of Huehuetenango Department.svg',
    'Flag of Huehuetenango.gif',
    'Huehuetenango Flag with Coat.png',
  ],
  Izabal: ['Flag of Izabal Department.svg', '..Izabal Flag(GUATEMALA).png'],
  Jalapa: ['Flag of Jalapa Department, Guatemala.svg', 'Vlagjalapa.gif'],
  Jutiapa: ['Flag of Jutiapa Department.svg', 'Vlagjutiapa.gif'],
  Petén: ['Flag of Petén.svg', 'Bandera del Departamento El Petén.png'],
  Quetzaltenango: ['Flag of Quetzaltenango Department.svg', 'Vlagquetzaltenango.gif'],
  Quiché: ['Flag of Quiché Department.svg'],
  Retalhuleu: ['Flag of Retahuleu.svg', 'Vlagretalhuleu.gif'],
  Sacatepéquez: ['Bandera de Sacatepéquez.svg'],
  'San Marcos': ['Flag of San Marcos Department.svg', 'Vlagsanmarcos.gif'],
  'Santa Rosa': ['Flag of Santa Rosa Department.svg', 'Flag of Santa Rosa Department.GIF'],
  Sololá: ['Flag of Sololá Department.svg', 'Flag of Sololá Department, Guatemala.svg'],
  Suchitepéquez: ['Flag of Suchitepéquez.svg', 'Suchitepéquez Flag (GUATEMALA).png'],
  Totonicapán: ['Bandera Totonicapán.svg'],
  Zacapa: ['Flag of Zacapa.svg', '..Zacapa Flag(GUATEMALA).png'],
};

const question = '¿De qué departamento es esta bandera?';

export const records = (category: string): QuestionRecord[] =>
  Object.entries(flagFiles).map(([department, files]) =>
    commonsRecord(category, question, files, department),
  );
