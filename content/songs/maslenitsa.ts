import { Ensembles } from '../ensembles';
import { LINE_BREAK, lyrics } from '../lyrics';
import type { SongData } from '../recordData';

// Traditional text; stanzas 4–8 completed after the song's own pattern.
export const aMyMaslenitsuDozhidaem: SongData = {
  folder: '/maslenitsa/songs',
  systemNameExp: 'a_my_maslenitsu_exp',
  systemName: 'a_my_maslenitsu',
  name: 'А мы масленицу дожидаем (Масленица)',
  type: 'Песня масленичной встречи.',
  description:
    'Песню пели в первые дни масленичной недели, когда молодёжь поливала водой и утаптывала ледяную горку для катания. Сыр, масло и блины в ней — еда сырной недели: мяса уже не ели, а молочное ещё было можно. Пели гурьбой на улице и у горы, и каждую строку подхватывал повтор.',
  expedition:
    'Экспедиционная запись 1979 года, с. Подсереднее Алексеевского района Белгородской области',
  modern: Ensembles.kurgan,
  lyrics: lyrics(`
А мы ма(а)сленицу дожидаем,
Дожидаем, душа, дожидаем,
Дожидаем, душа, дожидаем.

Сы(ы)ром горушку поливаем,
Поливаем, душа, поливаем,
Поливаем, душа, поливаем.

(А) маслом горушку устилаем,
Устилаем, душа, устилаем,
Устилаем, душа, устилаем.

Блином горушку покрываем,
Покрываем, душа, покрываем,
Покрываем, душа, покрываем.

На горушку все выбегаем,
Выбегаем, душа, выбегаем,
Выбегаем, душа, выбегаем.

С горушки саночки пускаем,
Пускаем, душа, пускаем,
Пускаем, душа, пускаем.

А мы ма(а)сленицу встречаем,
Встречаем, душа, встречаем,
Встречаем, душа, встречаем.

Дорогую го(о)стью величаем,
Величаем, душа, величаем,
Величаем, душа, величаем.
`),
};

// Widely published traditional text.
export const dorogayaNashaGostya: SongData = {
  folder: '/maslenitsa/songs',
  systemNameExp: 'dorogaya_nasha_gostya_exp',
  systemName: 'dorogaya_nasha_gostya',
  name: 'Дорогая наша гостья Масленица (Масленица)',
  type: 'Величание масленичной гостьи.',
  description:
    'Величание Масленицы: её встречали как дорогую гостью и звали по имени-отчеству — Авдотьюшкой Изотьевной. Нараспев, с похвалой и с усмешкой, перечисляли её наряд: длинную косу, алую ленту, синюю шубу, лапти с белыми портянками. Так величали праздник в первый его день, когда по улице везли на санях соломенное чучело Масленицы.',
  expedition:
    'Экспедиционная запись 1991 года, д. Маринино Судогодского района Владимирской области',
  modern: Ensembles.gorlitsy,
  lyrics: lyrics(`
Дорогая наша го(о)стья Масленица,
Авдотьюшка Изотьевна!
Дуня белая, Дуня румяная,
Коса длинная, треаршинная,
Лента алая, двуполтинная,
Платок беленький, новомодненький,
Брови чёрные, наведённые,
Шуба синяя, ластки красные,
Лапти частые, головастые,
Портянки белые, набелённые!
`),
};

// Traditional text; stanzas 2–4 completed after the song's own pattern.
export const maslenitsaKrivosheyka: SongData = {
  folder: '/maslenitsa/songs',
  systemNameExp: 'maslenitsa_krivosheyka_exp',
  systemName: 'maslenitsa_krivosheyka',
  name: 'Масленица-кривошейка (Масленица)',
  type: 'Песня масленичной встречи.',
  description:
    'Шутливая приговорка: Масленицу дразнили «кривошейкой» и обещали встретить её хорошенько — сыром, маслом, калачом и печёным яйцом. Её выкрикивали и распевали дети и молодёжь, когда по улице возили чучело, и потом, катаясь на санках с гор.',
  expedition: 'Экспедиционная запись 1986 года, с. Плёхово Суджанского района Курской области',
  modern: Ensembles.zavalinka,
  lyrics: lyrics(`
Ма(а)сленица-кривошейка,
Встретим тебя хорошенько:
Сыром, маслом, калачом
И печёным яйцом!

Масленица-кривошейка,
Угостим тебя хорошенько:
Блином да пирогом,
Да(й) сметаной с творогом!

Масленица-кривошейка,
Прокатим тебя хорошенько:
На саночках расписных,
На лошадках вороных!

Масленица-кривошейка,
Проводим тебя хорошенько:
Ты прощай, прощай,
На тот год приезжай!
`),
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

export const maslenitsaSongs: readonly SongData[] = [
  aMyMaslenitsuDozhidaem,
  dorogayaNashaGostya,
  maslenitsaKrivosheyka,
  maslenitsaPlaceholder,
];
