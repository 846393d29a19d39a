import { SIGN_NAMES, type SignName, signStem } from './sign-names';
import type { IconName } from '../components/icon';
import type { Translate } from '../i18n/lookup';
import { type Argb, MaterialColors } from '../theme/palette';

export type BadgeIcon = IconName;

/** A badge is drawn from its icon and colour (see components/badge). */
export interface Badge {
  readonly icon: BadgeIcon;
  readonly color: Argb;
}

const ELEMENT_BADGES: readonly Badge[] = [
  { icon: 'local-fire-department', color: MaterialColors.red },
  { icon: 'grass', color: MaterialColors.brown },
  { icon: 'air', color: MaterialColors.blueGrey50 },
  { icon: 'water-drop', color: MaterialColors.lightBlue },
];

const MODALITY_ICONS: readonly BadgeIcon[] = ['chevron-right', 'horizontal-rule', 'sync-alt'];

/** Fire, earth, air, water repeat down the sign order; cardinal, fixed, mutable likewise. */
function elementBadge(index: number): Badge {
  return ELEMENT_BADGES[index % ELEMENT_BADGES.length];
}

function modalityBadge(index: number): Badge {
  return { icon: MODALITY_ICONS[index % MODALITY_ICONS.length], color: MaterialColors.yellow };
}

/** One sign's catalogue record, its texts fixed in the language current when it was built. */
export class SignModel {
  constructor(
    readonly name: SignName,
    readonly title: string,
    readonly description: string,
    readonly detail: string,
    readonly elementBadge: Badge,
    readonly element: string,
    readonly modalityBadge: Badge,
    readonly modality: string,
    readonly ruler: string,
  ) {}
}

function buildRecord(name: SignName, index: number, t: Translate): SignModel {
  const stem = signStem(name);
  return new SignModel(
    name,
    t(`signs.${stem}`),
    t(`summary.${stem}.description`),
    t(`detail.${stem}`),
    elementBadge(index),
    t(`summary.${stem}.element`),
    modalityBadge(index),
    t(`summary.${stem}.modality`),
    t(`summary.${stem}.ruler`),
  );
}

/** The twelve signs in catalogue order, translated when the catalogue is made. */
export class Sign {
  readonly signList: SignModel[];

  constructor(t: Translate) {
    this.signList = SIGN_NAMES.map((name, index) => buildRecord(name, index, t));
  }

  /** Exact, case-sensitive match on the English name; logs the name asked for. */
  getSign(name: string): SignModel | undefined {
    console.debug(name);
    return this.signList.find((record) => record.name === name);
  }
}
