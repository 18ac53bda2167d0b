import { PagifyData } from '@/records/PagifyData';
import { ULMOMessage } from '@/records/ULMOMessage';

import { handleCancelableRequest, http, setupMultipleAborts } from './http';
import { pathSegment } from './pathSegment';

export type MessagePriority = 'High' | 'Low';

/** The filters of the messages list: full clears and one priority, each only when asked for. */
export function messageFilters(includeFullClears: boolean, priority?: MessagePriority) {
  const filters: { includeFullClears?: ['true']; priority?: [MessagePriority] } = {};
  if (includeFullClears) filters.includeFullClears = ['true'];
  if (priority) filters.priority = [priority];
  return filters;
}

/** One page of the central station's messages; aborts with the controller or with every request. */
export async function getMessages(
  page: number,
  pageSize: number,
  includeFullClears = false,
  priority?: MessagePriority,
  controller?: AbortController,
): Promise<PagifyData<ULMOMessage>> {
  const request = http.get('ulmo', {
    params: { page, pageSize, filters: messageFilters(includeFullClears, priority) },
    signal: setupMultipleAborts(controller?.signal),
  });
  const { data } = await handleCancelableRequest(request, controller);
  return PagifyData.from(data, (entry) => ULMOMessage.fromJson(entry));
}

export async function getMessage(messageNum: number): Promise<ULMOMessage> {
  const { data } = await http.get(`ulmo/${pathSegment(messageNum)}`);
  return ULMOMessage.fromJson(data);
}

/** Adds a comment; the body is the text as a JSON string. */
export async function createMessageComment(messageNum: number, comment: string): Promise<void> {
  await http.post(`ulmo/${pathSegment(messageNum)}/comment`, JSON.stringify(comment), {
    headers: { 'Content-Type': 'application/json' },
  });
}
