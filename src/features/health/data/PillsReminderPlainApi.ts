/*
 * Sends the reminder requests through one shared HTTP client, pairing each path with a reader for
 * its answer. Listing and adding give data back, while editing and removing give nothing, so a
 * caller that shows reminders has to fetch again afterwards, as `MedKitRepository` does.
 */
import type { HttpClient } from '@/api/HttpClient';
import { restPost } from '@/api/restPost';
import { readSuccessGeneral } from '@/api/SuccessGeneral';
import type { PillsReminderPayload } from './pillsReminderPayload';
import { AddReminderResponse, ReminderListResponse } from './ReminderListResponse';

/** The "/pillsreminder/" endpoints. */
export class PillsReminderPlainApi {
  constructor(private readonly http: HttpClient) {}

  /** Sent without a body. */
  postList(): Promise<ReminderListResponse> {
    return restPost(this.http, 'pillsreminder/list', { read: ReminderListResponse.fromJson });
  }

  postAdd(body: PillsReminderPayload): Promise<AddReminderResponse> {
    return restPost(this.http, 'pillsreminder/add', { body, read: AddReminderResponse.fromJson });
  }

  postEdit(body: PillsReminderPayload): Promise<void> {
    return restPost(this.http, 'pillsreminder/edit', { body, read: readSuccessGeneral });
  }

  postRemove(pillsReminderId: number): Promise<void> {
    // The id is wrapped here, while add and edit take a body the caller has already built.
    return restPost(this.http, 'pillsreminder/remove', {
      body: { payload: { pills_reminder_id: pillsReminderId } },
      read: readSuccessGeneral,
    });
  }
}
