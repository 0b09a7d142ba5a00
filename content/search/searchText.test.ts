import { queryKeys, readWords, sentenceStarts } from './searchText';

describe('reading a text as a visitor types it', () => {
  it.each([
    ['a letter added in singing inside a word', 'Ко(о)ляда', ['коляда']],
    ['a letter added at the end of a word', 'Посередь доли(и)', ['посередь', 'доли']],
    ['a letter added at the start of a word', '(А)ох ты', ['ох', 'ты']],
    ['two added letters', 'сизо(ой) голубь', ['сизо', 'голубь']],
    ['an added letter standing alone', 'Ой, да (а) ты', ['ой', 'да', 'ты']],
    ['a word in parentheses stays a word', 'Коляда (Святки)', ['коляда', 'святки']],
    ['a dialect sound read as its letter', 'В[я]сна, прин[я]сла', ['весна', 'принесла']],
    ['a vowel drawn out three times', 'Прилетите к нааам!', ['прилетите', 'к', 'нам']],
    ['a vowel drawn out four times', 'неприветливоооой', ['неприветливой']],
    ['a vowel run longer than singing draws, kept', 'коляяяяяда', ['коляяяяяда']],
    ['a drawn-out vowel that starts in capitals', 'Ооой', ['ой']],
    ['a break inside a word', 'ре...ченьку', ['реченьку']],
    ['a break before an added letter', 'Пре...(е)красная ту...(у)ман', ['прекрасная', 'туман']],
    ['three dots after a word', 'Ой, да... ты', ['ой', 'да', 'ты']],
    ['an ellipsis after a word', 'В высоком… тереме', ['в', 'высоком', 'тереме']],
    ['ё as е', 'Берёза ЁЛКА', ['береза', 'елка']],
    ['a stress mark', 'Во лузя́х', ['во', 'лузях']],
    ['й written as и with a combining breve', 'Выи\u0306ду', ['выйду']],
    ['й composed', 'Выйду', ['выйду']],
    ['a zero-width non-joiner', 'Ан\u200Cсамбль', ['ансамбль']],
    [
      'punctuation, quotes and dashes',
      '«Коляда!» — "Подавай"; пирога: раз-два – три - four?',
      ['коляда', 'подавай', 'пирога', 'раз', 'два', 'три', 'four'],
    ],
  ])('%s', (_case, text, keys) => {
    expect(readWords(text).map((word) => word.key)).toEqual(keys);
  });

  it('keeps where each word stands as written, notation included', () => {
    const text = 'Ко(о)ляда, В[я]сна';
    expect(readWords(text).map(({ start, end }) => text.slice(start, end))).toEqual([
      'Ко(о)ляда',
      'В[я]сна',
    ]);
  });

  it.each([
    ['a word in another script, kept in its place', 'שלום коляда', ['שלום', 'коляда']],
    ['letters of several scripts', 'Коляда 東京 Ἀθῆναι', ['коляда', '東京', 'ἀθῆναι']],
    ['emoji and symbols only separate', 'коляда 🎄 → ☃ пирог', ['коляда', 'пирог']],
    ['ten thousand а', 'а'.repeat(10000), ['а'.repeat(10000)]],
  ])('reads a query: %s', (_case, query, keys) => {
    expect(queryKeys(query)).toEqual(keys);
  });

  it('reads a query the same way, each word once', () => {
    expect(queryKeys('  Коля, КОЛЯ  пиро́г ')).toEqual(['коля', 'пирог']);
    expect(queryKeys(' — … ')).toEqual([]);
  });
});

describe('sentences of a description', () => {
  it('splits at a sentence end before a capital or a quote, and at paragraphs', () => {
    const text = 'Пели «коляду». В сочельник ходили, т. е. гурьбой.\n«Овсень!» Так.';
    const starts = sentenceStarts(text);
    const sentences = starts.map((start, i) => text.slice(start, starts[i + 1]).trim());
    expect(sentences).toEqual([
      'Пели «коляду».',
      'В сочельник ходили, т. е. гурьбой.',
      '«Овсень!»',
      'Так.',
    ]);
  });
});
