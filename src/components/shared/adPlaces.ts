/** A card puts a native ad after itself at places 0, 5, 10, …; a card without a place never does. */
export function hasAdAfter(index: number | undefined): boolean {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index % 5 === 0;
}
