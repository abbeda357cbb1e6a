/** How many encouragement lines the share card picks from. */
export const kShareEncouragementCount = 30;

export const ShareEncouragements = {
  /**
   * A stable seed from a text (32-bit FNV-1a over its UTF-16 code units, masked to 31 bits), so that
   * one swing always gets the same encouragement.
   */
  seedFromString(text: string): number {
    let h = 0x811c9dc5;
    for (let i = 0; i < text.length; i++) {
      h ^= text.charCodeAt(i);
      h = Math.imul(h, 16777619) >>> 0;
    }
    return h & 0x7fffffff;
  },
};
