/*
 * Two Krasnaya Gorka songs held as plain data: a church troparion with its kontakion, and the
 * opening of a game song about flax. The list at the end is spread into `Songs`, and
 * `buildRecordList` turns each entry into a record by joining the server base to `folder`.
 * `source` does not travel that way: `buildRecord` leaves it out, and `textSourceOf` finds it by
 * the exact `name`. Tests tie the wording to `source.kind`: a church `type` has to end in «как их
 * пели в сёлах.» or its singular, and a fragment has to say «фрагмент» or «начало песни».
 */
import { Ensembles } from '../ensembles';
import { lyrics } from '../lyrics';
import type { SongData } from '../recordData';

// Church texts as sung in villages: the troparion and the kontakion of the Sunday.
export const zapechatanuGrobu: SongData = {
  folder: '/krasnaya_gorka/songs',
  systemNameExp: 'zapechatanu_grobu_exp',
  systemName: 'zapechatanu_grobu',
  name: 'Запечатану гробу (Красная горка)',
  type: 'Тропарь и кондак Фомина воскресенья, как их пели в сёлах.',
  description:
    'Тропарь и кондак Фомина воскресенья, первого воскресенья после Пасхи, которое в деревне звали Красной горкой. Они вспоминают, как воскресший Христос вошёл к ученикам сквозь запертые двери и как апостол Фома, коснувшись Его рёбер, исповедал Его Господом и Богом. Их пели в храме в этот день; после службы начинались гулянья, и с этого дня после Пасхи снова играли свадьбы.',
  expedition:
    'Экспедиционная запись 1984\u00a0года, с.\u00a0Вощажниково Борисоглебского района Ярославской области',
  modern: Ensembles.zavalinka,
  lyrics: lyrics(`
Запечатану гробу,
Живот от гроба возсиял еси, Христе Боже,
И дверем заключенным,
Учеником предстал еси,
Всех Воскресение,
дух правый теми обновляя нам
По велицей Твоей милости.

Любопытною десницею
Жизноподательная Твоя ребра
Фома испыта, Христе Боже:
Совшедшимся бо дверем, егда вшел еси,
С прочими апостолы вопияше Тебе:
Господь еси и Бог мой.
`),
  source: { kind: 'church' },
};

// Fragment: the first two stanzas of a song known in many variants.
export const uzhMySeyaliSeyaliLenok: SongData = {
  folder: '/krasnaya_gorka/songs',
  systemNameExp: 'uzh_my_seyali_lenok_exp',
  systemName: 'uzh_my_seyali_lenok',
  name: 'Уж мы сеяли, сеяли ленок (Красная горка)',
  type: 'Игровая хороводная песня красногорских гуляний.',
  description:
    'Весенняя игровая песня о льне. На Красную горку и всю Фомину неделю девушки водили её в кругу на выгоне или посреди улицы и показывали движениями работу, о которой поётся. В песне по порядку перечисляются работы со льном, от посева до тканья, и каждую сопровождает один и тот же приговор; здесь дан её фрагмент, начало. Это и игра, и пожелание доброго урожая льна; знали её в льноводческих краях.',
  expedition:
    'Экспедиционная запись 1979\u00a0года, с.\u00a0Горицы Кимрского района Калининской области',
  modern: Ensembles.gorlitsy,
  lyrics: lyrics(`
Уж мы се(е)яли, сеяли ленок,
Мы сеяли, приговаривали,
Чеботами приколачивали:
«Ты уда(а)йся, удайся, мой лён!»

Уж мы пололи, пололи ленок,
Мы пололи, приговаривали,
Чеботами приколачивали:
«Ты удайся, удайся, мой лё(о)н!»
`),
  source: { kind: 'fragment' },
};

/**
 * A song declared above but left out here reaches neither the record list nor `textSourceOf`. The
 * order is kept in `Songs`, where both stand between the Maslenitsa and the Easter songs.
 */
export const krasnayaGorkaSongs: readonly SongData[] = [zapechatanuGrobu, uzhMySeyaliSeyaliLenok];
