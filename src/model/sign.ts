import { SIGN_NAMES, type SignName, signStem } from './sign-names';
import { type Element, ELEMENTS, MODALITIES, type Modality } from '../i18n/keys';
import type { Translate } from '../i18n/lookup';
import { type Argb, MaterialColors } from '../theme/palette';

/** The badges' icon names, as plain data: the badge draws them from the app's icon set. */
export type BadgeIcon =
  'local-fire-department' | 'grass' | 'air' | 'water-drop' | 'chevron-right' | 'horizontal-rule' | 'sync-alt';

/** A badge is drawn from its icon and colour (see components/badge). */
export interface Badge {
  readonly icon: BadgeIcon;
  readonly color: Argb;
}

const ELEMENT_BADGES: Readonly<Record<Element, Badge>> = {
  fire: { icon: 'local-fire-department', color: MaterialColors.red },
  earth: { icon: 'grass', color: MaterialColors.brown },
  air: { icon: 'air', color: MaterialColors.blueGrey50 },
  water: { icon: 'water-drop', color: MaterialColors.lightBlue },
};

const MODALITY_ICONS: Readonly<Record<Modality, BadgeIcon>> = {
  cardinal: 'chevron-right',
  fixed: 'horizontal-rule',
  mutable: 'sync-alt',
};

/** Fire, earth, air, water repeat down the sign order; cardinal, fixed, mutable likewise. */
export function signElement(name: SignName): Element {
  return ELEMENTS[SIGN_NAMES.indexOf(name) % ELEMENTS.length];
}

export function signModality(name: SignName): Modality {
  return MODALITIES[SIGN_NAMES.indexOf(name) % MODALITIES.length];
}

function elementBadge(name: SignName): Badge {
  return ELEMENT_BADGES[signElement(name)];
}

function modalityBadge(name: SignName): Badge {
  return { icon: MODALITY_ICONS[signModality(name)], color: MaterialColors.yellow };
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

function buildRecord(name: SignName, t: Translate): SignModel {
  const stem = signStem(name);
  return new SignModel(
    name,
    t(`signs.${stem}`),
    t(`summary.${stem}.description`),
    t(`detail.${stem}`),
    elementBadge(name),
    t(`summary.${stem}.element`),
    modalityBadge(name),
    t(`summary.${stem}.modality`),
    t(`summary.${stem}.ruler`),
  );
}

/** The twelve signs in catalogue order, translated when the catalogue is made. */
export class Sign {
  readonly signList: SignModel[];

  constructor(t: Translate) {
    this.signList = SIGN_NAMES.map((name) => buildRecord(name, t));
  }

  /** Exact, case-sensitive match on the English name; logs the name asked for. */
  getSign(name: string): SignModel | undefined {
    console.debug(name);
    return this.signList.find((record) => record.name === name);
  }
}
