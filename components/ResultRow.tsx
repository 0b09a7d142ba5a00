import { memo, type ReactNode } from 'react';
import { Platform, Pressable, Text, type ViewStyle } from 'react-native';

import { themed } from '../lib/theme';
import type { Snippet } from '../content/search/search';
import { BUSY_LOOK } from './busyLook';
import { PageLink } from './PageLink';
import { SPACING, TYPE_SIZES } from '../lib/layout';

const LINE_END = ' ';

/** The snippet's text cut at its match ranges, the matched stretches marked. */
function pieces({ text, ranges }: Snippet): { text: string; bold: boolean }[] {
  const result: { text: string; bold: boolean }[] = [];
  let at = 0;
  for (const { start, end } of ranges) {
    if (start > at) result.push({ text: text.slice(at, start), bold: false });
    result.push({ text: text.slice(start, end), bold: true });
    at = end;
  }
  if (at < text.length) result.push({ text: text.slice(at), bold: false });
  return result;
}

interface Props {
  title: string;
  /** What the row is: «Раздел», «Песня, раздел «Хоровод»»… */
  kindLine: string;
  /** The line under them: the text that matched, its words in bold, or a plain text. */
  text?: Snippet | string;
  /** All of it as a screen reader says it. */
  label: string;
  /** The page the row leads to: a link to it; without, a button that acts in place. */
  href?: string;
  onPress: () => void;
  /** What it opens is on its way. */
  busy?: boolean;
}

/**
 * One row of a list of things found: its title, what it is, and a line of
 * text. Drawn alike wherever something is found, and only anew when what it
 * shows changes.
 */
export const ResultRow = memo(function ResultRow({
  title,
  kindLine,
  text,
  label,
  href,
  onPress,
  busy = false,
}: Props) {
  const styles = useStyles();
  const row = busy ? [styles.row, BUSY_LOOK] : styles.row;
  const content: ReactNode = (
    <>
      {/* A blank after each line, which shows nothing: the row's text read in one
          piece, as speech control matches it against the spoken name, keeps its
          lines apart as words. */}
      <Text style={styles.title}>
        {title}
        {LINE_END}
      </Text>
      <Text style={styles.kind}>
        {kindLine}
        {text !== undefined && LINE_END}
      </Text>
      {text !== undefined && (
        <Text style={styles.text}>
          {typeof text === 'string'
            ? text
            : pieces(text).map((piece, i) =>
                piece.bold ? (
                  <Text key={i} style={styles.match}>
                    {piece.text}
                  </Text>
                ) : (
                  piece.text
                ),
              )}
        </Text>
      )}
    </>
  );
  return href === undefined ? (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={busy || undefined}
      style={row}
    >
      {content}
    </Pressable>
  ) : (
    <PageLink href={href} onPress={onPress} accessibilityLabel={label} style={row} busy={busy}>
      {content}
    </PageLink>
  );
}, sameRow);

// A row that shows the same leads to the same place: a new press handler
// for it (each search makes its own) is no reason to draw it again.
function sameRow(before: Props, after: Props): boolean {
  return (
    before.title === after.title &&
    before.kindLine === after.kindLine &&
    before.label === after.label &&
    before.href === after.href &&
    before.busy === after.busy &&
    sameText(before.text, after.text)
  );
}

function sameText(a: Props['text'], b: Props['text']): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object') return false;
  return (
    a.text === b.text &&
    a.ranges.length === b.ranges.length &&
    a.ranges.every((range, i) => range.start === b.ranges[i].start && range.end === b.ranges[i].end)
  );
}

// A browser lays out a row on its own: a row drawn anew moves the rows below
// it, never the rest of the screen.
const OWN_LAYOUT = Platform.select<ViewStyle>({ web: { contain: 'layout' } as ViewStyle });

const useStyles = themed((colors) => ({
  row: { paddingVertical: SPACING.small, paddingHorizontal: SPACING.screen, ...OWN_LAYOUT },
  title: { fontWeight: 'bold', fontSize: TYPE_SIZES.large, color: colors.ink },
  kind: { fontSize: TYPE_SIZES.small, color: colors.text },
  text: { fontSize: TYPE_SIZES.compact, marginTop: SPACING.hairline, color: colors.text },
  match: { fontWeight: 'bold' },
}));
