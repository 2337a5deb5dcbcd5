import Toolbar, { type ToolbarProps } from 'rn-common/src/views/widget/Toolbar';
import Colorful from '../../components/Colorful';

export interface ResToolbarProps extends Omit<ToolbarProps, 'navIcon'> {
  /** No back icon, and the back key left alone: the page is a tab of the host. */
  isPageSetTab?: boolean;
}

const BACK = require('../../res/back.png');

/** The mall's title bar: the theme's colours, the title centred, the mall's back icon. */
export default function ResToolbar({ isPageSetTab = false, ...props }: ResToolbarProps) {
  return (
    <Toolbar
      titleAlign="center"
      titleColor={Colorful.toolbarTitleColor ?? undefined}
      style={{ backgroundColor: Colorful.toolbarBg ?? undefined }}
      navIcon={isPageSetTab ? 0 : BACK}
      disableBackHandler={isPageSetTab}
      {...props}
    />
  );
}
