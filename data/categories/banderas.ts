import { commonsPicture } from '../pictureUrl';
import type { QuestionRecord } from '../types';
import { pictureRecord } from '../imageRecords';

// Commons file of each department's flag, as seen in published pages (data/SOURCES.md);
// where two files were seen, the one more sources show, or else the SVG.
export const flagFiles: Readonly<Record<string, string>> = {
  'Alta Verapaz': 'Bandera de Alta Verapaz.svg',
  'Baja Verapaz': 'Flag of Baja Verapaz Department.svg',
  Chimaltenango: 'Flag of Chimaltenango Department.svg',
  Chiquimula: 'Flag of Chiquimula.svg',
  'El Progreso': 'Flag of El Progreso Department.svg',
  Escuintla: 'Flag of Escuintla Department.svg',
  Guatemala: 'Bandera del Departamento Guatemala.png',
  Huehuetenango: 'Flag of Huehuetenango Department.svg',
  Izabal: 'Flag of Izabal Department.svg',
  Jalapa: 'Flag of Jalapa Department, Guatemala.svg',
  Jutiapa: 'Flag of Jutiapa Department.svg',
  Petén: 'Flag of Petén.svg',
  Quetzaltenango: 'Flag of Quetzaltenango Department.svg',
  Quiché: 'Flag of Quiché Department.svg',
  Retalhuleu: 'Flag of Retahuleu.svg',
  Sacatepéquez: 'Bandera de Sacatepéquez.svg',
  'San Marcos': 'Flag of San Marcos Department.svg',
  'Santa Rosa': 'Flag of Santa Rosa Department.svg',
  Sololá: 'Flag of Sololá Department.svg',
  Suchitepéquez: 'Flag of Suchitepéquez.svg',
  Totonicapán: 'Bandera Totonicapán.svg',
  Zacapa: 'Flag of Zacapa.svg',
};

const category = 'Banderas';
const question = '¿De qué departamento es esta bandera?';

export const records: QuestionRecord[] = Object.entries(flagFiles).map(([department, file]) =>
  pictureRecord(category, question, commonsPicture(file, 500), department),
);
