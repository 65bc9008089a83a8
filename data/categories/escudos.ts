import type { QuestionRecord } from '../types';
import { commonsRecord } from '../imageRecords';

// Commons files of a department's coat of arms, only where published pages show a name
// (data/SOURCES.md), in the order to try them; the names are Commons' own, misspellings
// included. A department without a known file is neither asked nor offered: an option that
// is never right would only teach a player to strike it.
export const coatFiles: Readonly<Record<string, readonly string[]>> = {
  'Alta Verapaz': ['Escudo de armas de Alta Verapaz.svg'],
  'Baja Verapaz': ['Coat of arms of Baja Verapaz.gif'],
  Chimaltenango: ['Coat of arms of Chimaltenango Department.png'],
  Chiquimula: ['Coat of arms of Chiquimula.png'],
  Escuintla: ['Coat of arms of Escuintla.png'],
  Guatemala: ['Coat of arms of Guatemala Department.png'],
  Huehuetenango: ['Coat of arms of Huehuetango.png'],
  Jalapa: ['Coat of arms of Jalapa Department.svg'],
  Quetzaltenango: ['Coat of arms of Quetzaltenango.png'],
  Sacatepéquez: ['Escudo de armas de Sacatepequez.svg'],
  'Santa Rosa': ['Coat of arms of Santa Rosa.png'],
  Sololá: ['Coat of arms of Solola.png'],
  Suchitepéquez: ['Coat of arms of Suchitepequez.png'],
  Totonicapán: ['Coat of arms of Totonicapan.gif'],
};

const question = '¿De qué departamento es este escudo?';

export const records = (category: string): QuestionRecord[] =>
  Object.entries(coatFiles).map(([department, files]) =>
    commonsRecord(category, question, files, department),
  );
