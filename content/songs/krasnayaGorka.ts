import { Ensembles } from '../ensembles';
import { lyrics } from '../lyrics';
import type { SongData } from '../recordData';

// Fragment: the first two stanzas of a song known in several variants.
export const vyunetsMolodets: SongData = {
  folder: '/krasnaya_gorka/songs',
  systemNameExp: 'vyunets_molodets_exp',
  systemName: 'vyunets_molodets',
  name: 'Вьюнец-молодец, вьюнец (Красная горка)',
  type: 'Обходная вьюнишная песня молодым.',
  description:
    'На Красную горку, в первое воскресенье после Пасхи, вьюнишники\u00a0— парни и девушки, а то и вся деревня\u00a0— ходили к домам, где за минувший год сыграли свадьбу, и пели под окнами молодым, «вьюнцу» и «вьюнице». Молодые выходили на крыльцо, кланялись и одаривали певцов крашеными яйцами, пирогами, пивом. Обычай знали в Ярославском, Костромском и Нижегородском Поволжье. Здесь дано начало песни.',
  expedition:
    'Экспедиционная запись 1984\u00a0года, с.\u00a0Вощажниково Борисоглебского района Ярославской области',
  modern: Ensembles.zavalinka,
  lyrics: lyrics(`
Уж мы шли, прошли по у(у)лице,
Вьюнец-молодец, вьюнец!
Подошли мы к тестю под окошечко,
Вьюнец-молодец, вьюнец!

Отдавай-ка, тесть, зятя,
Отдавай-ка молодого
Ко нам, к молодцам, на у(у)лицу,
Вьюнец-молодец, вьюнец!
`),
};

// Fragment: the first two stanzas of a song known in many variants.
export const uzhMySeyaliSeyaliLenok: SongData = {
  folder: '/krasnaya_gorka/songs',
  systemNameExp: 'uzh_my_seyali_lenok_exp',
  systemName: 'uzh_my_seyali_lenok',
  name: 'Уж мы сеяли, сеяли ленок (Красная горка)',
  type: 'Игровая хороводная песня красногорских гуляний.',
  description:
    'Весенняя игровая песня о льне. На Красную горку и всю Фомину неделю девушки водили её в кругу на выгоне или посреди улицы и показывали движениями работу, о которой поётся. В песне по порядку перечисляются работы со льном, от посева до тканья, и каждую сопровождает один и тот же приговор; здесь дано её начало. Это и игра, и пожелание доброго урожая льна; знали её в льноводческих краях.',
  expedition:
    'Экспедиционная запись 1979\u00a0года, с.\u00a0Горицы Кимрского района Тверской области',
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
};

export const krasnayaGorkaSongs: readonly SongData[] = [vyunetsMolodets, uzhMySeyaliSeyaliLenok];
