const timeOfDay = /^(\d{1,2}):(\d{2})$/;

/** The time as "HH:mm"; a text that is not a time of day shows as it came. */
export function formatChatMessageTime(dateMessage: string): string {
  const found = timeOfDay.exec(dateMessage.trim());
  if (found === null) return dateMessage;
  const hours = Number(found[1]);
  const minutes = Number(found[2]);
  if (hours > 23 || minutes > 59) return dateMessage;
  return `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
}
