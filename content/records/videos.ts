import type { VideoData } from './recordData';

/*
 * The videos, in the order their titles stand in the catalogue: the song
 * videos of «Песня» first, then the categories from «Кухня» to «Обряд».
 * Three folders number their clips; «/svyatki/video/games» reuses the stems
 * of the first three Maslenitsa game clips, which are other files there.
 */
export const Videos: readonly VideoData[] = [
  { folder: '/kovcheg_songs', systemName: 'stih_o_lazare', name: 'Стих о Лазаре (Пост)' },
  { folder: '/kovcheg_songs', systemName: 'plach_adama', name: 'Плач Адама (Пост)' },
  { folder: '/kovcheg_songs', systemName: 'ah_vy_seni', name: 'Ах вы, сени, мои сени (Вечёрки)' },
  { folder: '/kovcheg_songs', systemName: 'ya_na_gorku_shla', name: 'Я на горку шла (Вечёрки)' },
  { folder: '/kovcheg_songs', systemName: 'vo_kuznitse', name: 'Во кузнице (Вечёрки)' },

  { folder: '/all_food', systemName: 'bliny', name: 'Блины (Масленица)' },
  { folder: '/all_food', systemName: 'ovsyany_kisel', name: 'Овсяный кисель (Пост)' },
  { folder: '/all_food', systemName: 'kulich', name: 'Кулич (Пасха)' },
  { folder: '/all_food', systemName: 'tvorozhnaya_pasha', name: 'Творожная пасха (Пасха)' },
  { folder: '/all_food', systemName: 'svadebny_karavai', name: 'Свадебный каравай (Свадьба)' },
  { folder: '/all_food', systemName: 'kutya', name: 'Кутья (Похоронная)' },

  { folder: '/all_doings', systemName: 'pryadenie_lna', name: 'Прядение льна' },
  { folder: '/all_doings', systemName: 'tkachestvo', name: 'Ткачество на кроснах' },
  { folder: '/all_doings', systemName: 'vyshivka', name: 'Вышивка' },
  { folder: '/all_doings', systemName: 'pletenie_laptei', name: 'Плетение лаптей' },
  { folder: '/all_doings', systemName: 'rezba_po_derevu', name: 'Резьба по дереву' },
  { folder: '/all_doings', systemName: 'goncharnoe_delo', name: 'Гончарное дело' },

  { folder: '/all_tunes', systemName: 'pastushi_naigrysh', name: 'Пастуший наигрыш на рожке' },
  { folder: '/all_tunes', systemName: 'plyasovoi_naigrysh', name: 'Плясовой наигрыш на гармони' },

  { folder: '/all_toys', systemName: 'kukla_zernovushka', name: 'Кукла «Зерновушка»' },
  { folder: '/all_toys', systemName: 'kukla_kuvadka', name: 'Кукла «Кувадка»' },
  { folder: '/all_toys', systemName: 'glinyanaya_svistulka', name: 'Глиняная свистулька' },
  { folder: '/all_toys', systemName: 'pogremushka', name: 'Деревянная погремушка' },
  { folder: '/all_toys', systemName: 'solomennaya_loshadka', name: 'Соломенная лошадка' },

  { folder: '/all_fairy_tales', systemName: 'kolobok', name: 'Колобок' },
  { folder: '/all_fairy_tales', systemName: 'lisa_i_zhuravl', name: 'Лиса и журавль' },
  { folder: '/all_fairy_tales', systemName: 'kasha_iz_topora', name: 'Каша из топора' },

  { folder: '/troitsa/video/horovodi', systemName: 'horovod1', name: 'Во поле берёза стояла' },
  { folder: '/troitsa/video/horovodi', systemName: 'horovod2', name: 'Ой во поле липенька' },
  { folder: '/troitsa/video/horovodi', systemName: 'horovod3', name: 'Земелюшка, чернозём' },
  { folder: '/troitsa/video/horovodi', systemName: 'horovod4', name: 'Со Вьюном я хожу' },
  { folder: '/troitsa/video/horovodi', systemName: 'horovod5', name: 'А мы просо сеяли' },
  { folder: '/troitsa/video/horovodi', systemName: 'horovod6', name: 'Заплетися, плетень' },
  { folder: '/troitsa/video/horovodi', systemName: 'horovod7', name: 'Я на камушке сижу' },
  { folder: '/troitsa/video/horovodi', systemName: 'horovod8', name: 'На горе-то калина' },
  { folder: '/troitsa/video/horovodi', systemName: 'horovod9', name: 'Утушка луговая' },
  { folder: '/troitsa/video/horovodi', systemName: 'horovod10', name: 'Посеяли девки лён' },
  { folder: '/troitsa/video/horovodi', systemName: 'horovod11', name: 'Заинька, выйди в сад' },
  { folder: '/troitsa/video/horovodi', systemName: 'horovod12', name: 'Травушка-муравушка' },
  { folder: '/troitsa/video/horovodi', systemName: 'horovod13', name: 'Ходит Ваня' },
  { folder: '/troitsa/video/horovodi', systemName: 'horovod14', name: 'Вдоль по улице широкой' },
  { folder: '/all_round_dances', systemName: 'zmeika', name: 'Змейка' },
  { folder: '/svyatki/video/games', systemName: 'sidit_drema', name: 'Сидит Дрёма' },

  { folder: '/all_games', systemName: 'gorelki_lineinye', name: 'Горелки (линейные)' },
  { folder: '/all_games', systemName: 'gorelki_krugovye', name: 'Горелки (круговые)' },
  { folder: '/all_games', systemName: 'lapta', name: 'Лапта' },
  { folder: '/all_games', systemName: 'babki', name: 'Бабки' },
  { folder: '/maslenitsa/video/games', systemName: 'games1', name: 'Взятие снежного городка' },
  { folder: '/maslenitsa/video/games', systemName: 'games2', name: 'Катание с ледяной горы' },
  { folder: '/maslenitsa/video/games', systemName: 'games3', name: 'Лазание на столб' },
  { folder: '/maslenitsa/video/games', systemName: 'games4', name: 'Перетягивание палки' },
  { folder: '/svyatki/video/games', systemName: 'games1', name: 'Жмурки' },
  { folder: '/svyatki/video/games', systemName: 'games2', name: 'Колечко' },
  { folder: '/svyatki/video/games', systemName: 'games3', name: 'Ремешок' },
  {
    folder: '/maslenitsa/video/fight',
    systemName: 'fight1',
    name: 'Кулачный бой - стенка на стенку',
  },
  { folder: '/maslenitsa/video/fight', systemName: 'fight2', name: 'Кулачный бой сам на сам' },
  { folder: '/maslenitsa/video/fight', systemName: 'fight3', name: 'Сцеплялка-свалка' },
  { folder: '/maslenitsa/video/fight', systemName: 'fight4', name: 'Борьба на поясах' },
  { folder: '/maslenitsa/video/fight', systemName: 'fight5', name: 'Борьба в обхватку' },
  { folder: '/maslenitsa/video/fight', systemName: 'fight6', name: 'Бой мешками на бревне' },
  { folder: '/maslenitsa/video/fight', systemName: 'fight7', name: 'Петушиный бой' },
  { folder: '/maslenitsa/video/fight', systemName: 'fight8', name: 'Царь горы' },
  { folder: '/maslenitsa/video/fight', systemName: 'fight9', name: 'Бой на палках' },

  { folder: '/svyatki/video/games', systemName: 'plyaska_barynya', name: 'Пляска «Барыня»' },
  { folder: '/svyatki/video/games', systemName: 'kadril', name: 'Кадриль' },
  { folder: '/svyatki/video/games', systemName: 'sudarushka', name: 'Сударушка' },
  { folder: '/svyatki/video/games', systemName: 'kamarinskaya', name: 'Камаринская' },

  {
    folder: '/all_rituals',
    systemName: 'vstrecha_maslenitsy',
    name: 'Встреча Масленицы (Масленица)',
  },
  {
    folder: '/all_rituals',
    systemName: 'provody_maslenitsy',
    name: 'Проводы Масленицы (Масленица)',
  },
  { folder: '/all_rituals', systemName: 'sredokrestie', name: 'Средокрестье (Пост)' },
  { folder: '/all_rituals', systemName: 'verbnoe_voskresenie', name: 'Вербное воскресенье (Пост)' },
  { folder: '/all_rituals', systemName: 'vyunishnik', name: 'Вьюнишник (Красная горка)' },
  { folder: '/all_rituals', systemName: 'svatovstvo', name: 'Сватовство (Свадьба)' },
  { folder: '/all_rituals', systemName: 'devichnik', name: 'Девичник (Свадьба)' },
  { folder: '/all_rituals', systemName: 'vykup_nevesty', name: 'Выкуп невесты (Свадьба)' },
];
