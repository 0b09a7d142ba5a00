/**
 * How the lyrics write sung speech: one sign for each sound, the same in
 * every text. The song screen shows this table as the legend of its lyrics.
 */
export interface NotationSign {
  /** The sign as a reader sees it in the lyrics. */
  readonly sign: string;
  /** What it stands for, in a sentence. */
  readonly meaning: string;
  /** Words of the lyrics that carry it. */
  readonly example: string;
}

export const NOTATION_LEGEND: readonly NotationSign[] = [
  {
    sign: '( )',
    meaning:
      'Звук, который прибавляют в пении или долго тянут: чаще всего гласная, иногда «й». Читается слово без него.',
    example: 'Ко(о)ляда',
  },
  {
    sign: '[ ]',
    meaning:
      'Звук, который поют на месте написанной буквы: так отмечено южнорусское «яканье», «я» на месте безударного «е».',
    example: 'В[я]сна',
  },
  {
    sign: '´',
    meaning:
      'Ударение в слове, которое в песне звучит иначе, чем в нынешнем языке, или которого нынешний язык не знает.',
    example: 'трава шелко́вая',
  },
  {
    sign: '…',
    meaning: 'Перерыв в пении: голос смолкает на миг и вступает снова.',
    example: 'Ой, да… ты зачем',
  },
];
