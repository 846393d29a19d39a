import { signElement, signModality } from './sign';
import { SIGN_NAMES, type SignName, signStem } from './sign-names';
import {
  type Element,
  type ElementPair,
  ELEMENTS,
  MODALITIES,
  type Modality,
  type ModalityPair,
  type Verdict,
  VERDICTS,
} from '../i18n/keys';
import type { Translate } from '../i18n/lookup';

/** What the two signs' elements and modalities say about a couple, in the current language. */
export interface PairReading {
  /** What the match value means, in a sentence. */
  readonly verdict: string;
  readonly title: string;
  readonly element: string;
  readonly modality: string;
}

/** The pair in the order of the group list, then of the signs, so that both orders of the signs read the same. */
function inGroupOrder<T extends string>(order: readonly T[], group: (sign: SignName) => T, signs: readonly [SignName, SignName]) {
  const rank = (sign: SignName) => order.indexOf(group(sign)) * SIGN_NAMES.length + SIGN_NAMES.indexOf(sign);
  const [a, b] = signs;
  return rank(a) <= rank(b) ? ([a, b] as const) : ([b, a] as const);
}

/** The least match value of each verdict's band, in the order of the verdicts. */
const VERDICT_FLOORS = [0, 40, 60, 75, 90] as const;

/** The verdict of a match value of 0–100 %. */
export function verdictOf(matchValue: number): Verdict {
  const reached = VERDICT_FLOORS.filter((floor) => matchValue >= floor).length;
  return VERDICTS[Math.max(reached - 1, 0)];
}

export function pairReading(t: Translate, signs: readonly [SignName, SignName], matchValue: number): PairReading {
  const [first, second] = inGroupOrder<Element>(ELEMENTS, signElement, signs);
  const byModality = inGroupOrder<Modality>(MODALITIES, signModality, signs);
  // In group order the pair is one of the listed ones.
  const elementPair = `${signElement(first)}-${signElement(second)}` as ElementPair;
  const modalityPair = `${signModality(byModality[0])}-${signModality(byModality[1])}` as ModalityPair;
  return {
    verdict: t(`reading.verdict.${verdictOf(matchValue)}`),
    // The element words are the sign pages' own, so the heading agrees with them.
    title: t('reading.title', {
      first: t(`summary.${signStem(first)}.element`),
      second: t(`summary.${signStem(second)}.element`),
    }),
    element: t(`reading.element.${elementPair}`),
    modality: t(`reading.modality.${modalityPair}`),
  };
}
