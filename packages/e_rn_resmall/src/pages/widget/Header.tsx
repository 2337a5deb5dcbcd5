// Kept as one of the package's toolbar widgets, though no screen shows it.
import Toolbar from 'rn-common/src/views/widget/Toolbar';

export interface HeaderProps {
  headerCenterText?: string;
}

/** A plain title bar: the back icon and the centred title. */
export default function Header({ headerCenterText = '' }: HeaderProps) {
  return <Toolbar title={headerCenterText} titleAlign="center" />;
}
