import Colorful from '../constants/Colorful';

/** The title bar of an app-market screen: the title in the app market's colours, over the stack's own bar. */
export function titleBarOptions(title: string) {
  return {
    title,
    headerStyle: { backgroundColor: Colorful.toolbarBg ?? undefined },
    headerTitleStyle: { color: Colorful.toolbarTitleColor ?? undefined },
    headerTintColor: Colorful.toolbarTitleColor ?? undefined,
  };
}
