/**
 * How the lyrics write sung speech: one sign for each sound, the same in
 * every text. The song screen shows this table as the legend of its lyrics.
 */
export interface NotationSign {
  /** The sign as a reader sees it in the lyrics. */
  readonly sign: string;
  /** What it stands for, in a sentence or three. */
  readonly meaning: string;
  /** Words of the lyrics that carry it, in the order the meaning speaks of them. */
  readonly examples: readonly string[];
}

export const NOTATION_LEGEND: readonly NotationSign[] = [
  {
    sign: '( )',
    meaning:
      'Звук, которого нет в слове, но он есть в пении: гласная, которую долго тянут, как в первом примере, ' +
      'или прибавленный звук, как во втором. После ё, я, ю тянется чистая гласная, и в скобках стоит о, а ' +
      'или у, как в третьем примере. Читается слово без скобок.',
    examples: ['Ко(о)ляда', 'да(й)', 'берё(о)зонька'],
  },
  {
    sign: '[ ]',
    meaning:
      'Звук, который поют на месте написанной буквы: так отмечено южнорусское «яканье», «я» на месте ' +
      'безударного «е». Отмечено оно не везде, а там, где слышнее всего.',
    examples: ['В[я]сна'],
  },
  {
    sign: '´',
    meaning:
      'Ударение в слове, которое в песне звучит иначе, чем в нынешнем языке, или которого нынешний язык не знает.',
    examples: ['трава шелко́вая'],
  },
  {
    sign: '…',
    meaning: 'Перерыв в пении: голос смолкает на миг и вступает снова.',
    examples: ['Ой, да… ты зачем'],
  },
  {
    sign: 'Две пустые строки',
    meaning:
      'Ими отделено пояснение составителя: эти строки не поют, они говорят, как пели дальше.',
    examples: ['Так же величали хозяйку и детей, например:'],
  },
];
