/** An offer card is greyed when its code was already revealed; supplier cards (`isEnable`) never are. */
export function isGreyedOffer({ isEnable, code }: { isEnable?: boolean; code?: string | null }): boolean {
  return !isEnable && typeof code === 'string' && code !== '';
}
