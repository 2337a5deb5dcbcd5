import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { CLASSIC_DRAWN_FIELDS, cardRedraws } from './cardRedraw';
import DebugLog from 'rn-common/src/utils/DebugLog';
import ElCardTempB, { type ElCardTempBProps } from './ElCardTempB';
import ElCardTempC, { type ElCardTempCProps } from './ElCardTempC';
import ElCardTempD, { type ElCardTempDProps } from './ElCardTempD';
import ElCardTempE, { type ElCardTempEProps } from './ElCardTempE';
import ElCardTempF, { type ElCardTempFProps } from './ElCardTempF';
import { fastCick } from './FastClick';
import Lang from './Lang';
import { pictures } from './pictures';
import { makeGoResourcePage } from './resourcePage';
import type { LearningUnit } from './types';
import { BUSINESSTYPE_UPPORT_UNIT_TYPE } from './unitTypes';
import { asRecord, asText, readNumber } from './values';
import type { CardVariant } from './variant';

/** What a caller gives the classic card: a learning resource, usually spread in, and how a tap goes. */
export interface ElLearningCardProps extends LearningUnit {
  style?: StyleProp<ViewStyle>;
  /** When given, a tap on every view but the default one runs it instead of opening the resource. */
  intent?: () => void;
  /** The secret key the calling page was opened with. */
  secretKey?: string;
  /** The calling page's community id, the router page's business type. */
  communityId?: string;
}

const OPEN_COURSE_VIEW = [
  'business_course',
  'open-course',
  'opencourse_2',
  'ivra-open-course',
  'teaching_course',
  'exercise_course',
  'offline_course',
  'live_course',
];
const EXAM_VIEW = [
  'competition',
  'standard_exam',
  'custom_exam',
  'design_methodlogy_exam',
  'design_methodlogy_exercise',
  'barrier',
  'pk',
  'online_exam',
  'offline_exam',
  'ability_exam',
  'level_game',
];

/** A count read as a whole number, or none. */
function wholeNumber(value: unknown): number | undefined {
  if (typeof value !== 'number' && typeof value !== 'string') return undefined;
  const n = parseInt(String(value), 10);
  return Number.isNaN(n) ? undefined : n;
}

/** Study hours: none for a missing, zero or empty period; a number in its shortest form; any other text as it is. */
function hoursOf(period: unknown): string | undefined {
  if (period === undefined || period === null || period === '') return undefined;
  const n = readNumber(period);
  if (n === 0) return undefined;
  if (n !== undefined) return `${String(n)}${Lang.hour}`;
  return typeof period === 'string' ? `${period}${Lang.hour}` : undefined;
}

/** The classic learning card of one bundle, with the type codes and lists as its static members. */
export function createLearningCard(variant: CardVariant) {
  const goResourcePage = makeGoResourcePage(variant);
  const supported = variant.members.SUPPORT_UNIT_TYPE;

  /**
   * Draws a learning resource in the row template its type calls for and
   * opens it on a tap. It keeps no state; it redraws only when a drawn field
   * changes, and an app card at every update of its parent, so that the app's
   * install state is asked again.
   */
  class ElLearningCard extends React.Component<ElLearningCardProps> {
    shouldComponentUpdate(next: ElLearningCardProps): boolean {
      return cardRedraws(CLASSIC_DRAWN_FIELDS, this.props, next);
    }

    render() {
      const type = this.props.type;
      if (this._isSupportUnitType(type, this.props.extra)) return this._renderViewByUnitType(type as string);
      // The secret key stays out of the log.
      const { secretKey: _secret, ...shown } = this.props;
      DebugLog.log('unknown card type', shown);
      return this._getDefaultView();
    }

    _isSupportUnitType(type: unknown, extra: unknown): boolean {
      if (typeof type !== 'string' || !supported.includes(type)) return false;
      if (type !== 'opencourse_2') return true;
      const business = asRecord(extra).business_type;
      if (business === undefined || business === null || business === '') return true;
      return typeof business === 'string' && BUSINESSTYPE_UPPORT_UNIT_TYPE.includes(business);
    }

    _renderViewByUnitType(type: string): React.ReactElement {
      if (OPEN_COURSE_VIEW.includes(type)) return this._getOpenCourseView();
      if (EXAM_VIEW.includes(type)) return this._getExamView();
      switch (type) {
        case 'ivra-specialty':
          return this._getIvraSpecialtyView();
        case 'plan':
          return this._getPlanView();
        case 'ivra-train':
          return this._getIvraTrainView();
        case 'e-certificate':
          return this._getCertificateView();
        case 'lecturer':
          return this._getLecturerView();
        case 'app':
        case 'app_new':
          return this._getApplicationView();
        case 'community':
          return this._getCommunityView();
        case 'questionnaire':
          return this._getQuestionnaireView();
        case 'NEW_RECOMMEND':
          return this._getNewRecommendView();
        default:
          return this._getDefaultView();
      }
    }

    /** Title and cover only; its tap always opens the resource, whatever `intent` the card has. */
    _getDefaultView() {
      return <ElCardTempB style={this.props.style} title={this.props.title} cover={this.props.cover_url} intent={this._goPageDelegate} />;
    }

    private extra(): Record<string, unknown> {
      return asRecord(this.props.extra);
    }

    private intent(): () => void {
      return this.props.intent ?? this._goPageDelegate;
    }

    private courseCard(model: ElCardTempBProps) {
      return <ElCardTempB style={this.props.style} {...model} intent={this.intent()} />;
    }

    _getOpenCourseView() {
      const experience = this.extra().experience_type;
      return this.courseCard({ ...this._getTempBModel(), experience: experience === '1' || experience === 1 });
    }

    _getIvraSpecialtyView() {
      return this.courseCard({ ...this._getTempBModel(), period: `${asText(this.extra().total_course_score)}${Lang.score}` });
    }

    _getPlanView() {
      return this.courseCard({ ...this._getTempBModel(), period: `${asText(this.extra().pass_score)}${Lang.score}` });
    }

    _getIvraTrainView() {
      const extra = this.extra();
      const required = wholeNumber(extra.require_course_count);
      const optional = wholeNumber(extra.option_course_count);
      const period = required === undefined || optional === undefined ? '' : `${required + optional}${Lang.course}`;
      return this.courseCard({ ...this._getTempBModel(), period, periodIcon: pictures.res, experience: extra.experience_type === '1' });
    }

    _getCertificateView() {
      return this.courseCard({ ...this._getTempBModel(), period: undefined });
    }

    _getExamView() {
      return <ElCardTempC style={this.props.style} {...this._getTempCModel()} intent={this.intent()} />;
    }

    _getLecturerView() {
      const extra = this.extra();
      return this.courseCard({
        ...this._getTempBModel(),
        defaultCover: pictures.bg3,
        userCount: `${asText(extra.unit_count)}${Lang.course}`,
        userCountIcon: pictures.res,
        experience: extra.experience_type === '1',
      });
    }

    _getApplicationView() {
      return <ElCardTempD {...this._getTempDModel()} intent={this.intent()} />;
    }

    _getCommunityView() {
      return (
        <ElCardTempE
          style={this.props.style}
          {...this._getTempEModel()}
          defaultCover={pictures.com_def}
          userCountIcon={pictures.user}
          intent={this.intent()}
        />
      );
    }

    _getQuestionnaireView() {
      return (
        <ElCardTempE
          style={this.props.style}
          {...this._getTempEModel()}
          defaultCover={pictures.bg2}
          userCountIcon={pictures.user}
          intent={this.intent()}
        />
      );
    }

    _getNewRecommendView() {
      return <ElCardTempF style={this.props.style} {...this._getTempFModel()} intent={this.intent()} />;
    }

    /** The count as a line: the count and its suffix when it reads as a number, else `fallback`. */
    private countLine(fallback: string): string {
      const count = this.props.user_count;
      return readNumber(count) !== undefined ? `${asText(count)}${Lang.people}` : fallback;
    }

    _getTempBModel(): ElCardTempBProps {
      const p = this.props;
      return {
        commodity: p.commodity,
        cover: p.cover_url,
        title: p.title,
        description: p.description,
        userCount: this.countLine(`0${Lang.people}`),
        period: hoursOf(this.extra().period),
        experience: false,
      };
    }

    _getTempCModel(): ElCardTempCProps {
      const p = this.props;
      return { cover: p.cover_url, title: p.title, time: p.time, userCount: this.countLine(''), status: p.status };
    }

    _getTempDModel(): ElCardTempDProps {
      const p = this.props;
      const extra = this.extra();
      return {
        id: p.unit_id,
        cover: p.cover_url,
        title: p.title,
        description: p.description,
        score: extra.total_score,
        size: extra.size,
        downloadUrl: extra.download_url,
        packageName: extra.package_name,
        type: p.type,
      };
    }

    _getTempEModel(): ElCardTempEProps {
      const p = this.props;
      return { extra: p.extra, cover: p.cover_url, title: p.title, description: p.description, userCount: this.countLine('') };
    }

    _getTempFModel(): ElCardTempFProps {
      const p = this.props;
      return {
        extra: p.extra,
        cover: p.cover_url,
        title: p.recommend_title,
        description: p.recommend_sub_title,
        userCount: this.countLine(''),
      };
    }

    _goPageDelegate = () => {
      if (fastCick()) return;
      const p = this.props;
      goResourcePage(p.unit_id, p.type, p, p.secretKey, p.communityId, variant.cardOrigin);
    };
  }

  return { ElLearningCard: Object.assign(ElLearningCard, variant.members), goResourcePage };
}
