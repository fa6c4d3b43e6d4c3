import { lazy, Suspense, type ReactElement } from 'react';
import { AuthResponse } from './auth_response';
import { FileFormatsLimit, FileSizeLimit } from './address_proof';
import { currentTexts } from '../../resources/string/current_texts';
import {
  asJsonMap,
  type JsonMap,
  readInt,
  readList,
  readMap,
  readString,
} from '../../platform/data/json_object_reader';

// The sanitiser loads with the first example shown, not with the service.
const HtmlFragment = lazy(() =>
  import('../../common/widget/html_fragment').then((m) => ({ default: m.HtmlFragment })),
);

/** The example of an identity-document type: pictures of its sides and a description. */
export class ProofExampleData {
  constructor(
    /** Server HTML: shown only through the sanitising fragment. */
    readonly desc: string | null = null,
    /** Comma-separated picture addresses of the front. */
    readonly picDemo: string | null = null,
    readonly backDemoPictures: string = '',
  ) {}

  static fromData(data: unknown): ProofExampleData {
    const map = asJsonMap(data, 'ProofExampleData');
    // Read to check their shape; the example view does not use them.
    readString(map, 'id_type');
    readString(map, 'name');
    readList(map, 'file_formats_limit')?.forEach((f) => FileFormatsLimit.fromJson(f));
    readInt(map, 'has_file_size_limit');
    const size = readMap(map, 'file_size_limit');
    if (size) FileSizeLimit.fromJson(size);
    return new ProofExampleData(
      readString(map, 'desc'),
      readString(map, 'pic_demo'),
      readString(map, 'pic_demo_other') ?? '',
    );
  }

  static fromJson(json: JsonMap): AuthResponse<ProofExampleData> {
    return AuthResponse.fromJson(json, ProofExampleData.fromData);
  }

  private hasPictures(front: boolean): boolean {
    if (!this.picDemo) return false;
    return front || this.backDemoPictures !== '';
  }

  /**
   * The title and the content of the photo-choice sheet, or nulls when there is nothing to
   * show. The pictures only decide whether the block exists; it holds the description.
   */
  getProofExample(front: boolean): [string | null, null, ReactElement | null] {
    const hasDesc = !!this.desc;
    if (!hasDesc && !this.hasPictures(front)) return [null, null, null];
    const title = currentTexts().oaSgUploadDocumentTitle;
    const content = (
      <div data-proof-example-content="">
        {hasDesc && (
          <Suspense fallback={null}>
            <HtmlFragment html={this.desc ?? ''} />
          </Suspense>
        )}
      </div>
    );
    return [title, null, content];
  }
}
