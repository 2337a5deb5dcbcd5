// Forms of the browser and modes of its grid cells.
export const VERTICAL = 'vertical';
export const DROPDOWN = 'dropdown';
export const PLAIN = 'plain';
export const ITEM_MODE_TEXT = 'text';
export const ITEM_MODE_TEXT_AND_IMAGE = 'imageAndText';

// Left column of the vertical form.
export const LEFT_PANEL_WIDTH = 104;
// Grid columns in both forms.
export const COLUMN_COUNT = 3;
// Above this many categories the tabbed form's tabs scroll and get the panel of all tabs.
export const FIXED_TAB_BAR_MAX = 4;
