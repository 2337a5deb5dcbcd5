import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import DebugLog from 'rn-common/src/utils/DebugLog';
import { CLASSIC_DRAWN_FIELDS, cardRedraws } from '../cardRedraw';
import CmpModule from '../CmpModule';
import { fastCick } from '../FastClick';
import { pictures } from '../pictures';
import { isResourceAddress, reportResourceClick, showUnsupported } from '../resourcePage';
import type { LearningUnit, ResourceOrigin } from '../types';
import { asText } from '../values';
import { CHANNEL_VARIANT } from '../variant';
import ElCardTempBNew from './ElCardTempBNew';
import ElCardTempCNew from './ElCardTempCNew';
import ElCardTempDNew from './ElCardTempDNew';
import ElCardTempENew from './ElCardTempENew';

/**
 * A resource whose look a server template decided: the template's name, the
 * texts and pictures in numbered slots, and the finished address a tap
 * opens. Every field may be missing or of another type than named here.
 */
export interface CardTempItem {
  /** "TempB", "TempC", "TempD" or "TempE"; anything else gets the fallback view. */
  temp?: unknown;
  /** Resource id, named in the click report. */
  unitId?: unknown;
  /** Resource type code; carried, not read. */
  resType?: unknown;
  /** The page a tap opens; empty opens nothing; "cmp://com.nosuppot" marks a resource the app cannot open. */
  mobileUrl?: unknown;
  /** The picture: an address text, or a packaged picture. */
  image01?: unknown;
  /** Icon names ("icon_user", "icon_res", "icon_hour"). */
  image02?: unknown;
  image03?: unknown;
  /** Placeholder name ("icon_bg_file", "icon_bg_book", "icon_bg_user"). */
  image04?: unknown;
  /** Title, and the name in the click report. */
  label01?: unknown;
  label02?: unknown;
  label03?: unknown;
  label04?: unknown;
  label05?: unknown;
  label06?: unknown;
  label07?: unknown;
  label08?: unknown;
}

/** The caller's hook into its admission gate: it decides whether and when the address opens. */
export type DoElLimitFun = (address: string) => void;

type ClassicFields = Pick<
  LearningUnit,
  'unit_id' | 'type' | 'sub_type' | 'title' | 'cover_url' | 'description' | 'user_count' | 'extra' | 'time' | 'status' | 'commodity'
>;

export interface ElLearningCardNewProps extends CardTempItem, ClassicFields {
  /** The card's outer style, handed to the template. */
  style?: StyleProp<ViewStyle>;
  /** When given, a tap runs it and nothing else. */
  intent?: () => void;
  /** When given, a tap hands it the address instead of opening it. */
  doElLimitFun?: DoElLimitFun;
  /** Accepted, not used. */
  secretKey?: string;
  /** Accepted, not used. */
  communityId?: string;
}

/** The address of a resource the app cannot open: a tap on it only tells the user so. */
export const UNSUPPORTED_ADDRESS = 'cmp://com.nosuppot';

/**
 * Opens a templated card's finished address: the notice for a resource the
 * app cannot open; otherwise the caller's hook gets the address as it is, or
 * the host opens it, and the tap is reported in the same turn. An empty
 * address does nothing at all.
 */
export function goResourcePageNewCard(
  address: unknown,
  origin?: ResourceOrigin,
  resourceId?: unknown,
  name?: unknown,
  hook?: DoElLimitFun | null,
): void {
  if (typeof address !== 'string' || address === '') return;
  if (address === UNSUPPORTED_ADDRESS) {
    showUnsupported();
    return;
  }
  // The address comes from a server: only pages of other components and web pages open.
  if (!isResourceAddress(address)) {
    DebugLog.warn('goResourcePageNewCard', 'not a page address', address);
    showUnsupported();
    return;
  }
  if (typeof hook === 'function') {
    hook(address);
  } else {
    const opener = CmpModule();
    if (!opener) {
      DebugLog.log('CmpSupportModule is null');
      return;
    }
    opener.goPage(address, '');
  }
  reportResourceClick(CHANNEL_VARIANT, asText(resourceId) || address, origin, asText(name));
}

/** The fields whose change redraws the card: the classic card's and the template's own. */
const DRAWN_FIELDS = [
  ...CLASSIC_DRAWN_FIELDS,
  'unitId',
  'image01',
  'image02',
  'image03',
  'label01',
  'label02',
  'label03',
  'label04',
  'label05',
  'label06',
  'label07',
  'label08',
  'mobileUrl',
  'temp',
] as const;

const TEMPS = { TempB: 'TempB', TempC: 'TempC', TempD: 'TempD', TempE: 'TempE' } as const;

// The classic card's type codes and lists, but not its list of supported types.
const { SUPPORT_UNIT_TYPE: _supported, ...unitTypeStatics } = CHANNEL_VARIANT.members;

/**
 * The templated learning card: draws the template its record names with the
 * record's slots, and opens the record's finished address on a tap. It keeps
 * no state; it redraws only when a drawn field changes, and always while its
 * type is an app's.
 */
class ElLearningCardNew extends React.Component<ElLearningCardNewProps> {
  static TempB = TEMPS.TempB;
  static TempC = TEMPS.TempC;
  static TempD = TEMPS.TempD;
  static TempE = TEMPS.TempE;
  static SUPPORT_TEMP_TYPE: readonly string[] = [TEMPS.TempB, TEMPS.TempC, TEMPS.TempD, TEMPS.TempE];

  shouldComponentUpdate(next: ElLearningCardNewProps): boolean {
    return cardRedraws(DRAWN_FIELDS, this.props, next);
  }

  /** The caller's `intent` when given, else the card's own tap. */
  private intent(): () => void {
    return this.props.intent ?? this._goPage;
  }

  _goPage = () => {
    if (fastCick()) return;
    const p = this.props;
    goResourcePageNewCard(p.mobileUrl, 'from_card', p.unitId, p.label01, p.doElLimitFun);
  };

  /** The fallback view's tap: whatever the record holds, the resource cannot be opened here. */
  _goUnsupported = () => {
    if (fastCick()) return;
    goResourcePageNewCard(UNSUPPORTED_ADDRESS, 'from_card');
  };

  render() {
    const p = this.props;
    const intent = this.intent();
    // Each template reads the slots it draws.
    const slots = {
      image01: p.image01,
      image02: p.image02,
      image03: p.image03,
      image04: p.image04,
      label01: p.label01,
      label02: p.label02,
      label03: p.label03,
      label04: p.label04,
      label05: p.label05,
      label06: p.label06,
      label07: p.label07,
      label08: p.label08,
    };
    switch (typeof p.temp === 'string' && ElLearningCardNew.SUPPORT_TEMP_TYPE.includes(p.temp) ? p.temp : undefined) {
      case TEMPS.TempB:
        return <ElCardTempBNew style={p.style} intent={intent} {...slots} />;
      case TEMPS.TempC:
        return <ElCardTempCNew style={p.style} intent={intent} {...slots} />;
      case TEMPS.TempD:
        return <ElCardTempDNew style={p.style} intent={intent} {...slots} />;
      case TEMPS.TempE:
        return <ElCardTempENew style={p.style} intent={intent} {...slots} defaultCover={pictures.com_def} />;
      default:
        return <ElCardTempBNew style={p.style} label01={p.label01} label02={p.label02} image01={p.image01} intent={this._goUnsupported} />;
    }
  }
}

const ElLearningCardNewWithTypes = Object.assign(ElLearningCardNew, unitTypeStatics);

export default ElLearningCardNewWithTypes;
export { ElLearningCardNewWithTypes as ElLearningCardNew };
