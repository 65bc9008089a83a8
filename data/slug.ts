/**
 * ASCII file-name slug of a Spanish label, shared by the bank and the picture generators:
 * "Q'eqchi'" -> "qeqchi", "Petén" -> "peten", "El Progreso" -> "el-progreso".
 */
export function pictureSlug(label: string): string {
  return label
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/['’]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}
