/** The kind of a message bar text; it sets the bar's colour. A message without a kind is ordinary. */
export const MessageType = {
  success: 'success',
} as const;

export type MessageType = (typeof MessageType)[keyof typeof MessageType];

export function messageTypeText(kind: MessageType): string {
  return `MessageType.${kind}`;
}
