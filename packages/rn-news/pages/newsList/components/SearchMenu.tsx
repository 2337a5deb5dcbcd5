export interface SearchMenuProps {
  bizContextId?: string;
  scopeId?: string;
  scopeType?: string;
  /** Narrows the search, for instance to one tag. */
  filter?: string;
}

/** The news search entry of the navigation bar. The search is not offered yet, so it draws nothing. */
export default function SearchMenu(_props: SearchMenuProps) {
  return null;
}
