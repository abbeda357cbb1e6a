// Cuts one fix of the AI coaching into a short title and the rest of its text.

const kBoldRe = /\*\*(.+?)\*\*/;
const kSentenceSplit = /(?<=[.!?])\s/;
const kMaxTitleWords = 6;
/** The title of a fix whose first sentence is too long: a fixed English text in every language. */
export const kKeyFixTitle = 'Key fix';

function firstSentence(text: string): string {
  return text.split(kSentenceSplit)[0].trim();
}

function tooLongForTitle(sentence: string): boolean {
  return sentence === '' || sentence.split(/\s+/).length > kMaxTitleWords;
}

/**
 * A short title for a fix: its leading bold run, else its first sentence when that has at most six
 * words (bold marks and trailing sentence marks removed), else "Key fix".
 */
export function heroFixTitle(fix: string): string {
  const text = fix.trim();
  const bold = kBoldRe.exec(text);
  if (bold && bold.index === 0 && bold[1].trim() !== '') return bold[1].trim();
  const sentence = firstSentence(text);
  if (tooLongForTitle(sentence)) return kKeyFixTitle;
  return sentence
    .replaceAll('**', '')
    .replace(/[.!?]+\s*$/, '')
    .trim();
}

/** The rest of a fix after its title; the whole text when the title is "Key fix"; may be empty. */
export function heroFixBody(fix: string): string {
  const text = fix.trim();
  const bold = kBoldRe.exec(text);
  if (bold && bold.index === 0) {
    return text
      .slice(bold[0].length)
      .replace(/^\s*[.—:-]?\s*/, '')
      .trim();
  }
  const parts = text.split(kSentenceSplit);
  const sentence = parts[0].trim();
  if (tooLongForTitle(sentence)) return text;
  return parts.slice(1).join(' ').trim();
}
