// The stored profile the round benchmarks start from.

/** A stored profile whose round is `amountQuestions` "Capitales" questions: text only, no pictures. */
export function capitalesProfile(amountQuestions) {
  return roundProfile(amountQuestions, 'Capitales');
}

/** A stored profile whose round is `amountQuestions` questions of `category`. */
export function roundProfile(amountQuestions, category, { isTapOnMap = false } = {}) {
  const names = [
    'Departamentos',
    'Capitales',
    'Banderas',
    'Escudos',
    'Habitantes',
    'Superficie',
    'Ríos',
    'Lagos/Lagunas',
    'Montañas',
    'Regiones',
    'Pueblos Originarios',
    'Parques Nacionales',
    'Lugares Turísticos',
    'Zonas de la Ciudad de Guatemala',
    ...[1, 2, 3, 4, 5, 6, 7].map((level) => `Municipios Nivel ${level}`),
  ];
  const images = new Set([0, 2, 3, 6, 7, 8, 9, 10, 11, 12, 13]);
  return JSON.stringify({
    amountOptions: 4,
    amountQuestions,
    helps: 3,
    isTapOnMap,
    categories: names.map((name, i) => ({
      category: name,
      isSelect: name === category,
      corrects: 0,
      questions: 0,
      isImage: images.has(i),
    })),
  });
}

/** Stores `text` as the profile before the first load of each page of `context`, once. */
export function seedProfile(context, text) {
  return context.addInitScript((profile) => {
    if (!sessionStorage.getItem('bench-seeded')) {
      sessionStorage.setItem('bench-seeded', '1');
      localStorage.setItem('user_game_storage_orn', profile);
    }
  }, text);
}
