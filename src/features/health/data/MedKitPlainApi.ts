import type { HttpClient } from '@/api/HttpClient';
import { restPost } from '@/api/restPost';
import { readSuccessGeneral } from '@/api/SuccessGeneral';
import { datePatternText } from '@/models/dateForms';
import { AddMedKitResponse } from './AddMedKitResponse';
import { MedKitDetailsAnswer } from './MedKitDetails';
import { MedKitProductDetailsResponse } from './MedKitProductDetails';
import { SaveImageResponse } from '@/models/SaveImageResponse';

/** A person as the add and edit bodies carry them. */
export type MedKitBody = {
  readonly name: string | null;
  /** "M" or "F". */
  readonly sex: string | null;
  /** "dd.MM.yyyy". */
  readonly birth_date: string | null;
  readonly height: number | null;
  readonly weight: number | null;
};

/** The picture upload: the picked file's bytes and its name, for a med kit when known. */
export type MedKitImageForm = {
  readonly medKitId: number | null;
  readonly file: Blob;
  readonly fileName: string;
};

/** A product's own fields as the edits send them. */
export type MedKitProductEdit = {
  readonly expirationDate: Date | null;
  readonly productCount: number | null;
  readonly userComments: string | null;
};

/**
 * The "/medkit/" endpoints. Product edit and details are here too: only the health feature calls
 * them.
 */
export class MedKitPlainApi {
  constructor(private readonly http: HttpClient) {}

  /** Sent without a body; the answer is the list or, until it is accepted, the agreement. */
  postList<T>(read: (json: unknown) => T): Promise<T> {
    return restPost(this.http, 'medkit/list', { read });
  }

  postGet(medKitId: number): Promise<MedKitDetailsAnswer> {
    return restPost(this.http, 'medkit/get', {
      body: { payload: { medkit_id: medKitId } },
      read: MedKitDetailsAnswer.fromJson,
    });
  }

  postAdd(medkit: MedKitBody): Promise<AddMedKitResponse> {
    return restPost(this.http, 'medkit/add', {
      body: { payload: { medkit } },
      read: AddMedKitResponse.fromJson,
    });
  }

  postEdit(medKitId: number, medkit: MedKitBody): Promise<void> {
    return restPost(this.http, 'medkit/edit', {
      body: { payload: { medkit_id: medKitId, medkit } },
      read: readSuccessGeneral,
    });
  }

  postRemove(medKitId: number): Promise<void> {
    return this.postMedKitId('medkit/remove', medKitId);
  }

  postStatusInVerification(medKitId: number): Promise<void> {
    return this.postMedKitId('medkit/status_in_verification', medKitId);
  }

  /** A multipart form, not an envelope. */
  postSaveImage(form: MedKitImageForm): Promise<SaveImageResponse> {
    const body = new FormData();
    if (form.medKitId !== null) body.append('medkit_id', String(form.medKitId));
    body.append('file', form.file, form.fileName);
    return restPost(this.http, 'medkit/save_image', { body, read: SaveImageResponse.fromJson });
  }

  postDeleteImage(medKitId: number, imageHash: string): Promise<void> {
    return restPost(this.http, 'medkit/delete_image', {
      body: { payload: { medkit_id: medKitId, image_hash: imageHash } },
      read: readSuccessGeneral,
    });
  }

  /** The three product fields go as explicit nulls. */
  postProductAdd(medKitId: number, productId: number): Promise<void> {
    return restPost(this.http, 'medkit/product_add', {
      body: {
        payload: {
          medkit_id: medKitId,
          product: {
            product_id: productId,
            expiration_date: null,
            product_count: null,
            user_comments: null,
          },
        },
      },
      read: readSuccessGeneral,
    });
  }

  postProductRemove(medKitProductId: number): Promise<void> {
    return restPost(this.http, 'medkit/product_remove', {
      body: { payload: { medkit_product_id: medKitProductId } },
      read: readSuccessGeneral,
    });
  }

  /** The repository's edit: the date day first with two-digit day and month, and the count. */
  postProductEdit(medKitProductId: number, product: MedKitProductEdit): Promise<void> {
    return this.postProduct(medKitProductId, {
      expiration_date:
        product.expirationDate === null
          ? null
          : datePatternText(product.expirationDate, 'dd.MM.yyyy'),
      product_count: product.productCount,
      user_comments: product.userComments,
    });
  }

  /** The product screen's edit: the date year first without leading zeros. */
  postProductNotes(medKitProductId: number, product: MedKitProductEdit): Promise<void> {
    return this.postProduct(medKitProductId, {
      product_count: product.productCount,
      user_comments: product.userComments,
      expiration_date:
        product.expirationDate === null ? null : datePatternText(product.expirationDate, 'y-M-d'),
    });
  }

  postProductGet(medKitProductId: number): Promise<MedKitProductDetailsResponse> {
    return restPost(this.http, 'medkit/product_get', {
      body: { payload: { medkit_product_id: medKitProductId } },
      read: MedKitProductDetailsResponse.fromJson,
    });
  }

  private postProduct(medKitProductId: number, product: Record<string, unknown>): Promise<void> {
    return restPost(this.http, 'medkit/product_edit', {
      body: { payload: { medkit_product_id: medKitProductId, product } },
      read: readSuccessGeneral,
    });
  }

  private postMedKitId(path: string, medKitId: number): Promise<void> {
    return restPost(this.http, path, {
      body: { payload: { medkit_id: medKitId } },
      read: readSuccessGeneral,
    });
  }
}
