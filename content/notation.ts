/** How the lyrics write sung speech down, as a folklorist prints it: each sign and what it means. */
export const NOTATION_LEGEND: readonly { sign: string; meaning: string }[] = [
  {
    sign: 'Ко(о)ляда',
    meaning: 'Буквы в скобках\u00a0— звуки, которые добавляются при пении.',
  },
  {
    sign: 'В[я]сна',
    meaning: 'Буква в квадратных скобках\u00a0— звук, который поют на месте написанного.',
  },
  {
    sign: 'но\u0301чесь',
    meaning: 'Знак над гласной\u00a0— ударение, как его поют.',
  },
  {
    sign: 'нааам',
    meaning: 'Гласная, написанная три или четыре раза,\u00a0— протяжный звук.',
  },
  {
    sign: 'ту...(у)ман',
    meaning: 'Многоточие внутри слова\u00a0— перерыв в пении; после слова\u00a0— пауза.',
  },
  {
    sign: '*',
    meaning: 'Звёздочка после строки отсылает к примечанию ниже, в конце текста.',
  },
];
