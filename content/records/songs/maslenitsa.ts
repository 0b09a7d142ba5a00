/*
 * Three Maslenitsa songs and one nameless entry, held as plain data and exported as one ordered
 * list. `songs/index.ts` takes that list apart: its first element goes to the third place of
 * `Songs`, the others follow the Troitsa songs. `buildRecord` then copies the fields into records
 * but not `source`, which `textSourceOf` looks up by `name`. That lookup compares code units, so a
 * changed letter, space or bracket in a `name` breaks the match with the catalogue title. The
 * nameless entry shares its `systemName` and `systemNameExp` with «Дорогая наша гостья», so those
 * fields do not identify a song here.
 */
import { Ensembles } from '../ensembles';
import { LINE_BREAK, lyrics } from '../lyrics';
import type { SongData } from '../recordData';

// Fragment: the opening stanzas of a song of the Maslenitsa hills.
export const aMyMaslenitsuDozhidaem: SongData = {
  folder: '/maslenitsa/songs',
  systemNameExp: 'a_my_maslenitsu_exp',
  systemName: 'a_my_maslenitsu',
  name: 'А мы Масленицу дожидаем (Масленица)',
  type: 'Песня масленичной встречи.',
  description:
    'Песню пели в первые дни масленичной недели, когда молодёжь поливала водой и утаптывала ледяную горку для катания. Сыр и масло в ней\u00a0— еда сырной недели: мяса уже не ели, а молочное, яйца и рыбу ещё было можно. Пели гурьбой на улице и у горы, и каждую строку подхватывал повтор. Песня известна в нескольких вариантах; здесь дан её фрагмент, начало.',
  expedition:
    'Экспедиционная запись 1979\u00a0года, с.\u00a0Подсереднее Алексеевского района Белгородской области',
  modern: Ensembles.ovsenka,
  lyrics: lyrics(`
А мы Ма(а)сленицу дожидаем,
Дожидаем, душа, дожидаем,
Дожидаем, душа, дожидаем.

Сы(ы)ром горушку устилаем,
Устилаем, душа, устилаем,
Устилаем, душа, устилаем.

(А) маслом горушку поливаем,
Поливаем, душа, поливаем,
Поливаем, душа, поливаем.
`),
  source: { kind: 'fragment' },
};

// Widely published traditional text (Maslenitsa songs of central Russia).
export const dorogayaNashaGostya: SongData = {
  folder: '/maslenitsa/songs',
  systemNameExp: 'dorogaya_nasha_gostya_exp',
  systemName: 'dorogaya_nasha_gostya',
  name: 'Дорогая наша гостья Масленица (Масленица)',
  type: 'Величание масленичной гостьи.',
  description:
    'Величание Масленицы: её встречали как дорогую гостью и звали по имени-отчеству\u00a0— Авдотьюшкой Изотьевной. Нараспев, с похвалой и с усмешкой, перечисляли её наряд: длинную косу, алую ленту, синюю шубу, лапти с белыми портянками. Так величали праздник в первый его день, когда по улице везли на санях соломенное чучело Масленицы.',
  expedition:
    'Экспедиционная запись 1991\u00a0года, д.\u00a0Маринино Судогодского района Владимирской области',
  modern: Ensembles.gorlitsy,
  lyrics: lyrics(`
Дорогая наша го(о)стья Масленица,
Авдотьюшка Изотьевна!
Дуня белая, Дуня румяная,
Коса длинная, трёхаршинная,
Лента алая, двуполтинная,
Платок беленький, новомодненький,
Брови чёрные, наведённые,
Шуба синяя, ластки красные,
Лапти частые, головастые,
Портянки белые, набелённые!
`),
  source: { kind: 'published' },
};

// Widely published traditional text (the call to Maslenitsa in XIX-century descriptions of the feast).
export const dushaLTyMoya: SongData = {
  folder: '/maslenitsa/songs',
  systemNameExp: 'dusha_l_ty_moya_exp',
  systemName: 'dusha_l_ty_moya',
  name: 'Душа ль ты моя, Масленица (Масленица)',
  type: 'Песня масленичной встречи.',
  description:
    'Зов, которым встречали Масленицу. Её звали, как дорогую гостью, ласковыми и шутливыми словами\u00a0— перепелиные косточки, бумажное тельце, сахарные уста\u00a0— и приглашали на широкий двор: покататься с гор, поваляться в блинах. Зов известен по описаниям праздника XIX\u00a0века.',
  expedition:
    'Экспедиционная запись 1986\u00a0года, с.\u00a0Плёхово Суджанского района Курской области',
  modern: Ensembles.zavalinka,
  lyrics: lyrics(`
Душа ль ты моя, Масленица,
Перепелиные косточки,
Бумажное твоё тельце,
Сахарные твои уста,
Сладкая твоя речь!
Приезжай ко мне в гости
На широкий двор
На горах покататься,
В блинах поваляться,
Сердцем потешиться.
`),
  source: { kind: 'published' },
};

// Placeholder record: no catalogue title names it, so it is never opened.
export const maslenitsaPlaceholder: SongData = {
  folder: '/maslenitsa/songs',
  systemNameExp: 'dorogaya_nasha_gostya_exp',
  systemName: 'dorogaya_nasha_gostya',
  name: '',
  type: '',
  description: '',
  expedition: '',
  modern: Ensembles.gorlitsy,
  lyrics: [LINE_BREAK],
};

/**
 * The first place matters: `songs/index.ts` destructures it, so `aMyMaslenitsuDozhidaem` lands at
 * index 2 of `Songs` and the other three come much later, in this order. Putting another song
 * first would swap which one stands near the top. The placeholder has to stay listed and without a
 * `source`, because a test expects exactly one song lacking it, with the name ''. Its empty
 * `expedition` is still copied into the record, as `buildRecord` tests for undefined and not for
 * emptiness. Its lyrics are a single line break, from which `sungLines` returns an empty list.
 */
export const maslenitsaSongs: readonly SongData[] = [
  aMyMaslenitsuDozhidaem,
  dorogayaNashaGostya,
  dushaLTyMoya,
  maslenitsaPlaceholder,
];
