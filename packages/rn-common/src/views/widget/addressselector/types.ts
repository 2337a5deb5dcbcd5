/** One place of the address tree: a province, a city, a district, ... */
export interface AddressNode {
  code: string;
  name: string;
  children?: AddressNode[];
}

export interface AddressSelectorProps {
  visible: boolean;
  /** The places of the first level, each with the places under it. */
  data: AddressNode[];
  /** Codes of the places chosen before, from the first level down. */
  value?: string[];
  title?: string;
  /** Called with the chosen places, from the first level to a place with nothing under it. */
  onSelect?: (path: AddressNode[]) => void;
  onCancel?: () => void;
}
