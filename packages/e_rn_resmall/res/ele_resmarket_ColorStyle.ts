// Kept as the package's toolbar colour table, though no toolbar reads it.
/** The package's toolbar colours; the toolbars draw in the theme's colours, not these. */
const ele_resmarket_ColorStyle = {
  toolBackGroundColor: '#f5f5f5',
  toolCenterTextColor: '#333333',
  toolDivideLine: '#cccccc',
};

export default ele_resmarket_ColorStyle;
