/*
 * Draws the glossary as one scrolling list: an index of letters, the entries under their letters
 * with links to where each word stands, and the notation legend at the end. Letters, entries and
 * the legend each record their vertical position in one map as they are laid out. A press in the
 * index and the route's `at` parameter both scroll by looking a name up in that map. Because
 * positions are known only after layout, a requested place is tried twice: when it is laid out,
 * and when the parameter changes.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Pressable, ScrollView, Text, View, type LayoutChangeEvent } from 'react-native';

import type { ScreenProps } from '../../lib/navigationTypes';
import { holidayPath, itemPathOf } from '../../lib/pageAddresses';
import { themed } from '../../lib/theme';
import { GLOSSARY_KIND_NAMES, type GlossaryEntry } from '../../content/glossary/glossary';
import { glossaryInOrder, glossaryLetter } from '../../content/glossary/glossaryMarks';
import { glossaryPlaces } from '../../content/glossary/glossaryPlaces';
import { GLOSSARY_LABELS } from '../../content/labels';
import { NotationLegend } from '../../components/glossary/NotationLegend';
import { NOTATION_PLACE } from '../../components/glossary/glossaryPlace';
import { PageLink } from '../../components/PageLink';
import { useOpenItem } from '../../components/useOpenItem';
import { useMoves, useOpeningTitle } from '../../components/useMoves';
import { BUSY_LOOK } from '../../components/busyLook';
import { SPACING, TYPE_SIZES } from '../../lib/layout';
import { layoutBox } from '../../lib/layoutBox';

/** The height of a place's link: WCAG's least target for links in a list. */
const PLACE_LINK_HEIGHT = 24;

/**
 * The prefix keeps a letter's key apart from the headwords and the legend's key, which share the
 * same map of positions.
 */
const letterPlace = (letter: string) => `letter:${letter}`;

/** The entries under their letters, in the order of the alphabet. */
function byLetter(entries: readonly GlossaryEntry[]): [string, GlossaryEntry[]][] {
  // A Map iterates in insertion order, so the letters come out in the order they are first met and
  // the sorting is left to the caller. Entries with letters А, А, Б give two groups, of two
  // entries and one.
  const groups = new Map<string, GlossaryEntry[]>();
  for (const entry of entries) {
    const letter = glossaryLetter(entry);
    // The first entry of a letter finds no group and starts from an empty array; later ones are
    // appended, which keeps their order within the letter.
    groups.set(letter, [...(groups.get(letter) ?? []), entry]);
  }
  return [...groups];
}

export function GlossaryScreen({ route }: ScreenProps<'Словарь'>) {
  const styles = useStyles();
  // The entries depend on no prop or state, so the grouping is worked out once for each mount.
  const groups = useMemo(() => byLetter(glossaryInOrder()), []);
  const places = useMemo(() => glossaryPlaces(), []);
  const { move } = useMoves();
  // Its open function is called by the item links, and its element has to be rendered for the hook
  // to show anything; it stands at the end of the list.
  const openItem = useOpenItem();
  // Compared with each item's title below; the one that matches is drawn as busy.
  const opening = useOpeningTitle();
  const scroll = useRef<ScrollView>(null);
  // Where each letter, entry and the legend stand in the list, as laid out.
  const offsets = useRef(new Map<string, number>());
  // A bare headword, or the legend's key: the same names that place records. Undefined when the
  // screen is opened without a word to turn to.
  const target = route.params?.at;

  const scrollTo = (place: string) => {
    // Undefined until the place has been laid out, and then nothing scrolls. The test is against
    // undefined, not falsiness, because 0 is a valid position.
    const y = offsets.current.get(place);
    if (y !== undefined) scroll.current?.scrollTo({ y, animated: false });
  };
  const place = (name: string, event: LayoutChangeEvent) => {
    // The y of a layout event is measured from the parent, so it serves as a scroll position only
    // while these views are direct children of the scroll view's content. Wrapping an entry in
    // another view would break the jumps.
    offsets.current.set(name, event.nativeEvent.layout.y);
    // On the first opening this is what scrolls to the word, since its position is not known
    // before. It runs again whenever the target's layout changes, so the target stays in view if
    // the content above it grows.
    if (name === target) scrollTo(name);
  };
  // Come back to with another word, the screen turns to it.
  useEffect(() => {
    // On the first mount the map has no position for the target yet, and place does the work. When
    // the screen is already laid out, a new parameter alone causes no layout event, so only this
    // effect can react to it.
    if (target === undefined) return;
    // Reads the refs directly: scrollTo is a new function on each render, and using it here would
    // make it a dependency of the effect.
    const y = offsets.current.get(target);
    if (y !== undefined) scroll.current?.scrollTo({ y, animated: false });
  }, [target]);

  return (
    <ScrollView
      ref={scroll}
      contentContainerStyle={styles.column}
      testID="glossary-screen"
      {...layoutBox('grid')}
    >
      <View
        style={styles.letters}
        role="navigation"
        aria-label={GLOSSARY_LABELS.letters}
        {...layoutBox('across')}
      >
        {groups.map(([letter]) => (
          <Pressable
            key={letter}
            onPress={() => scrollTo(letterPlace(letter))}
            role="link"
            style={styles.letterButton}
          >
            <Text style={styles.letterText}>{letter}</Text>
          </Pressable>
        ))}
      </View>
      {groups.map(([letter, entries]) => [
        <Text
          key={letter}
          style={styles.letter}
          role="heading"
          aria-level={2}
          onLayout={(event) => place(letterPlace(letter), event)}
          {...layoutBox('across')}
        >
          {letter}
        </Text>,
        ...entries.map((entry) => {
          // The map is keyed by the entry objects themselves, not by headword, so the lookup works
          // only if glossaryInOrder hands out the same objects; a copied entry would find nothing
          // and fail here.
          const { items, holidays } = places.get(entry)!;
          return (
            <View
              key={entry.headword}
              style={styles.entry}
              onLayout={(event) => place(entry.headword, event)}
              testID="glossary-entry"
            >
              <Text style={styles.headword} role="heading" aria-level={3}>
                {entry.headword}
              </Text>
              <Text style={styles.kind}>{GLOSSARY_KIND_NAMES[entry.kind]}</Text>
              <Text style={styles.definition}>{entry.definition}</Text>
              {entry.usage && <Text style={styles.usage}>{entry.usage}</Text>}
              <Text style={styles.placesLabel}>{GLOSSARY_LABELS.places}</Text>
              {items.map(({ title }) => {
                // An item without an address cannot be a link, so it becomes a button with the
                // same press and the same look.
                const href = itemPathOf(title);
                const busy = opening === title;
                // Shared by both branches. When the item is not busy the array holds false, which
                // React Native ignores.
                const text = <Text style={[styles.place, busy && BUSY_LOOK]}>{title}</Text>;
                return href === undefined ? (
                  <Pressable
                    key={title}
                    onPress={() => openItem.open(title)}
                    role="button"
                    aria-busy={busy || undefined}
                    style={styles.placeLink}
                  >
                    {text}
                  </Pressable>
                ) : (
                  <PageLink
                    key={title}
                    href={href}
                    onPress={() => openItem.open(title)}
                    busy={busy}
                    style={styles.placeLink}
                  >
                    {text}
                  </PageLink>
                );
              })}
              {holidays.map((holiday) => (
                <PageLink
                  key={holiday}
                  style={styles.placeLink}
                  href={holidayPath(holiday)}
                  onPress={() => move({ name: 'Праздник', params: { holiday } })}
                >
                  <Text style={styles.place}>{holiday}</Text>
                </PageLink>
              ))}
            </View>
          );
        }),
      ])}
      <View
        onLayout={(event) => place(NOTATION_PLACE, event)}
        testID="notation-legend"
        {...layoutBox('across')}
      >
        <NotationLegend />
      </View>
      {openItem.element}
    </ScrollView>
  );
}

const useStyles = themed((colors) => ({
  column: { paddingHorizontal: SPACING.screen, paddingBottom: SPACING.huge },
  letters: { flexDirection: 'row', flexWrap: 'wrap', marginTop: SPACING.small },
  letterButton: { minWidth: 32, minHeight: 32, alignItems: 'center', justifyContent: 'center' },
  letterText: { fontSize: TYPE_SIZES.large, fontWeight: 'bold', color: colors.ink },
  letter: {
    fontSize: TYPE_SIZES.section,
    fontWeight: 'bold',
    color: colors.ink,
    marginTop: SPACING.large,
  },
  entry: { marginTop: SPACING.screen },
  headword: { fontSize: TYPE_SIZES.large, fontWeight: 'bold', color: colors.ink },
  kind: { fontSize: TYPE_SIZES.small, fontStyle: 'italic', color: colors.text },
  definition: { fontSize: TYPE_SIZES.body, marginTop: SPACING.tiny, color: colors.text },
  usage: { fontSize: TYPE_SIZES.small, marginTop: SPACING.hairline, color: colors.text },
  placesLabel: { fontSize: TYPE_SIZES.small, marginTop: SPACING.tiny, color: colors.text },
  // Links in a list: each a line of its own, tall enough to press, with a gap between.
  place: {
    fontSize: TYPE_SIZES.compact,
    lineHeight: PLACE_LINK_HEIGHT,
    color: colors.ink,
    textDecorationLine: 'underline',
  },
  placeLink: { alignSelf: 'flex-start', marginVertical: SPACING.hairline },
}));
