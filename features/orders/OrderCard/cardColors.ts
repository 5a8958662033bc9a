// Colours the order card fixes for itself: status labels, warnings and backgrounds.
export const cardColors = {
  statusOrange: '#FF8A00',
  warningRed: '#EC673E',
  deliveringGreen: '#417B07',
  linkBlue: '#007AFF',
  pendingPickupViolet: '#DF61FF',
  notApprovedCyan: '#26bedc',
  greyLabel: '#8D8F94',
  selectedBackground: '#e5f2ff',
  assistanceBackground: '#f5bcc5',
  assistanceAccent: '#aa4b5a',
  separator: '#006CFF4D',
} as const;
