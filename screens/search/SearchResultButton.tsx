import { categoryPath, holidayPath, itemPathOf } from '../../lib/pageAddresses';
import type { SearchResult } from '../../content/search/contentSearch';
import { resultLines } from '../../content/search/resultLines';
import { ResultRow } from '../../components/ResultRow';

/** The page a result leads to; none for a word, which opens its panel in place. */
function pageOf(result: SearchResult): string | undefined {
  switch (result.kind) {
    case 'category':
      return categoryPath(result.categoryID);
    case 'holiday':
      return holidayPath(result.holiday.name);
    case 'word':
      return undefined;
    default:
      // The address the app shows once the item is open from the search.
      return itemPathOf(result.title, result.categoryID);
  }
}

/** One result: its title, what it is, the text that matched; a link to its page, or a word's button. */
export function SearchResultButton({
  result,
  onOpen,
  busy,
}: {
  result: SearchResult;
  onOpen: (result: SearchResult) => void;
  /** Its item is on its way. */
  busy: boolean;
}) {
  const { kindLine, text, label } = resultLines(result);
  return (
    <ResultRow
      title={result.title}
      kindLine={kindLine}
      text={text}
      label={label}
      href={pageOf(result)}
      onPress={() => onOpen(result)}
      busy={busy}
    />
  );
}
