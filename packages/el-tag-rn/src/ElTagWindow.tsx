import React from 'react';
import ElTagModal from './ElTagModal';
import ElTagModalV2 from './ElTagModalV2';
import ElTagSubscriptionModal, { type ElTagSubscriptionModalProps } from './ElTagSubscriptionModal';
import ElTagSubscriptionModalV2 from './ElTagSubscriptionModalV2';
import { TAG_TYPE_ONE_BRANCH, type TagId } from './TagNode';

export interface ElTagWindowProps extends Omit<ElTagSubscriptionModalProps, 'subscribeSup'> {
  /** The channel's section offers subscription (false for a content-library section). */
  isTagShowSub?: boolean;
}

interface Showable {
  show(ids?: TagId[] | null): void;
}

/**
 * The channel's tag filter window: the full-screen forms for `tagType` 2,
 * the drawers otherwise, each with subscription where the section offers
 * it. The channel keeps a reference and calls `show` with its filter's ids.
 */
export default class ElTagWindow extends React.Component<ElTagWindowProps> {
  static defaultProps = { columnNum: 3, tagType: 1 };

  private form: Showable | null = null;

  private setForm = (form: Showable | null) => {
    this.form = form;
  };

  show = (ids?: TagId[] | null) => this.form?.show(ids);

  render() {
    const { isTagShowSub, ...props } = this.props;
    const fullScreen = props.tagType === TAG_TYPE_ONE_BRANCH;
    if (isTagShowSub) {
      return fullScreen ? (
        <ElTagSubscriptionModal ref={this.setForm} {...props} subscribeSup />
      ) : (
        <ElTagSubscriptionModalV2 ref={this.setForm} {...props} subscribeSup />
      );
    }
    return fullScreen ? <ElTagModal ref={this.setForm} {...props} /> : <ElTagModalV2 ref={this.setForm} {...props} />;
  }
}
