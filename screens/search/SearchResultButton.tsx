import { Pressable, Text } from 'react-native';

import { itemPathOf } from '../../lib/pageAddresses';
import { themed } from '../../lib/theme';
import type { SearchResult, Snippet } from '../../content/search/search';
import { searchResultLabel } from '../../content/labels';
import { PageLink } from '../../components/PageLink';
import { SPACING, TYPE_SIZES } from '../../lib/layout';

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

/** One result, a link to its item's page: its title, its category and, for a text match, the matching line. */
export function SearchResultButton({
  result,
  onPress,
}: {
  result: SearchResult;
  onPress: () => void;
}) {
  const styles = useStyles();
  const { title, categoryTitle, snippet } = result;
  const content = (
    <>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.category}>{categoryTitle}</Text>
      {snippet && (
        <Text style={styles.snippet}>
          {pieces(snippet).map((piece, i) =>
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
  const label = searchResultLabel(result);
  // The address the app shows once the item is open from the search.
  const href = itemPathOf(title);
  return href === undefined ? (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.result}
    >
      {content}
    </Pressable>
  ) : (
    <PageLink href={href} onPress={onPress} accessibilityLabel={label} style={styles.result}>
      {content}
    </PageLink>
  );
}

const useStyles = themed((colors) => ({
  result: { paddingVertical: SPACING.small, paddingHorizontal: SPACING.screen },
  title: { fontWeight: 'bold', fontSize: TYPE_SIZES.large, color: colors.ink },
  category: { fontSize: TYPE_SIZES.small, color: colors.text },
  snippet: { fontSize: TYPE_SIZES.compact, marginTop: SPACING.hairline, color: colors.text },
  match: { fontWeight: 'bold' },
}));
