// Lines of chain stanzas: each closes one stanza and opens the next, so its
// text is held once and both sung places always read the same.
export const sharedLines = {
  podLipoyuBelShatyor: 'Под липою бел шатёр.',
  voShatreStolStoit: 'Во шатре-то стол стоит.',
  zaStolomDevitsaSidit: 'За столом девица сидит.',
  tyZaveysyaTrubaZolotaya: 'Ты завейся, труба золотая.',
} as const;
