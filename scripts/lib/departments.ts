// The 22 departments as the generators name them: the Spanish name the app shows,
// an ASCII slug for file names, the ISO 3166-2 letter code that Natural Earth carries,
// and the region of the regionalisation law (Decreto 70-86).

export type RegionName =
  | 'Metropolitana'
  | 'Norte'
  | 'Nororiente'
  | 'Suroriente'
  | 'Central'
  | 'Suroccidente'
  | 'Noroccidente'
  | 'Petén';

export type DepartmentInfo = {
  name: string;
  slug: string;
  iso: string;
  region: RegionName;
};

export const departmentTable: readonly DepartmentInfo[] = [
  { name: 'Alta Verapaz', slug: 'alta-verapaz', iso: 'GT-AV', region: 'Norte' },
  { name: 'Baja Verapaz', slug: 'baja-verapaz', iso: 'GT-BV', region: 'Norte' },
  { name: 'Chimaltenango', slug: 'chimaltenango', iso: 'GT-CM', region: 'Central' },
  { name: 'Chiquimula', slug: 'chiquimula', iso: 'GT-CQ', region: 'Nororiente' },
  { name: 'El Progreso', slug: 'el-progreso', iso: 'GT-PR', region: 'Nororiente' },
  { name: 'Escuintla', slug: 'escuintla', iso: 'GT-ES', region: 'Central' },
  { name: 'Guatemala', slug: 'guatemala', iso: 'GT-GU', region: 'Metropolitana' },
  { name: 'Huehuetenango', slug: 'huehuetenango', iso: 'GT-HU', region: 'Noroccidente' },
  { name: 'Izabal', slug: 'izabal', iso: 'GT-IZ', region: 'Nororiente' },
  { name: 'Jalapa', slug: 'jalapa', iso: 'GT-JA', region: 'Suroriente' },
  { name: 'Jutiapa', slug: 'jutiapa', iso: 'GT-JU', region: 'Suroriente' },
  { name: 'Petén', slug: 'peten', iso: 'GT-PE', region: 'Petén' },
  { name: 'Quetzaltenango', slug: 'quetzaltenango', iso: 'GT-QZ', region: 'Suroccidente' },
  { name: 'Quiché', slug: 'quiche', iso: 'GT-QC', region: 'Noroccidente' },
  { name: 'Retalhuleu', slug: 'retalhuleu', iso: 'GT-RE', region: 'Suroccidente' },
  { name: 'Sacatepéquez', slug: 'sacatepequez', iso: 'GT-SA', region: 'Central' },
  { name: 'San Marcos', slug: 'san-marcos', iso: 'GT-SM', region: 'Suroccidente' },
  { name: 'Santa Rosa', slug: 'santa-rosa', iso: 'GT-SR', region: 'Suroriente' },
  { name: 'Sololá', slug: 'solola', iso: 'GT-SO', region: 'Suroccidente' },
  { name: 'Suchitepéquez', slug: 'suchitepequez', iso: 'GT-SU', region: 'Suroccidente' },
  { name: 'Totonicapán', slug: 'totonicapan', iso: 'GT-TO', region: 'Suroccidente' },
  { name: 'Zacapa', slug: 'zacapa', iso: 'GT-ZA', region: 'Nororiente' },
];

/**
 * Spellings that other sources use for a department, mapped to ours. Natural Earth's
 * `name_es` matches ours for all 22; its English `name` writes "Quezaltenango".
 */
export const nameAliases: Readonly<Record<string, string>> = {
  Quezaltenango: 'Quetzaltenango',
  'El Quiché': 'Quiché',
  Peten: 'Petén',
  Quiche: 'Quiché',
  Solola: 'Sololá',
  Sacatepequez: 'Sacatepéquez',
  Suchitepequez: 'Suchitepéquez',
  Totonicapan: 'Totonicapán',
};

/** Our spelling of a department name, or undefined when it names none of the 22. */
export function normaliseDepartmentName(raw: string): string | undefined {
  const trimmed = raw.trim();
  const name = nameAliases[trimmed] ?? trimmed;
  return departmentTable.some((d) => d.name === name) ? name : undefined;
}

export function departmentInfo(name: string): DepartmentInfo {
  const normalised = normaliseDepartmentName(name);
  const info = departmentTable.find((d) => d.name === normalised);
  if (!info) throw new Error(`Unknown department: ${name}`);
  return info;
}

/** ASCII file-name slug of any Spanish label: "Q'eqchi'" -> "qeqchi". */
export function slugify(label: string): string {
  return label
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/['’]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}
