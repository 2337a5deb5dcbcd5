import { styles } from '../../../res/styles';
import translate from '../../../utils/translate';
import { TitleLine } from '../../praise/components/PraiseHeader';

/** The row record of the comment list's title. */
export class HeaderInfo {
  constructor(readonly title: string) {}
}

export interface CommentHeaderProps {
  headerInfo: HeaderInfo;
}

/** The title over the comments, drawn as the likers' title is. */
export default function CommentHeader({ headerInfo }: CommentHeaderProps) {
  return (
    <TitleLine
      title={headerInfo.title}
      accessibilityLabel={translate('accessible.commentTitle')}
      style={styles.CommentHeader_container}
      strokeStyle={styles.CommentHeader_lineStroke}
      titleStyle={styles.CommentHeader_title}
    />
  );
}
