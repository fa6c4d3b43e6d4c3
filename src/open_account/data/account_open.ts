import { type JsonMap } from '../../platform/data/json_object_reader';

/** One answer of a server-side questionnaire. */
export class AccountOpenInquiryContentString {
  constructor(readonly value: string) {}

  toJson(): JsonMap {
    return { value: this.value };
  }
}

export class AccountOpenInquiryContent {
  constructor(readonly answers: readonly AccountOpenInquiryContentString[]) {}

  toJson(): JsonMap {
    return { answers: this.answers.map((a) => a.toJson()) };
  }
}

/** A questionnaire answered against a server template, as the submission carries it. */
export class AccountOpenInquiry {
  constructor(
    readonly templateId: number,
    readonly content: AccountOpenInquiryContent,
  ) {}

  toJson(): JsonMap {
    return { template_id: this.templateId, content: this.content.toJson() };
  }
}
