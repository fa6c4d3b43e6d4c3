/*
 * Shows how to find a bank statement as a pager of illustrated steps. maybankSteps pairs the texts
 * of the current language with picture names, and MaybankExampleWidget hands the pager a page
 * count and a builder that turns an index into one page.
 */
import type { ReactElement } from 'react';
import { FenraIndicator } from '../../../../resources/widget/fenra_indicator';
import { FenraViewPager } from '../../../../resources/widget/fenra_view_pager';
import { currentTexts } from '../../../../resources/string/current_texts';
import { ImageResource } from '../../../resources/image_resource';
import styles from '../shared/document_pages.module.css';

export interface MaybankData {
  readonly stepTitle: string;
  readonly description: string;
  readonly picture: string;
}

/** The three steps to a bank statement in Maybank2u, in the current language. */
export function maybankSteps(): MaybankData[] {
  // The texts are looked up on each call, not once at module load, so a language change shows at
  // the next render.
  const t = currentTexts();
  return [
    {
      stepTitle: t.stepone,
      description: t.loginToYourMaybank2u,
      picture: 'ic_upload_credential_step1',
    },
    { stepTitle: t.steptwo, description: t.tap, picture: 'ic_upload_credential_step2' },
    {
      stepTitle: t.stepthree,
      description: t.allEstatements,
      picture: 'ic_upload_credential_step3',
    },
  ];
}

/**
 * Serves as the pager height and as the base of the indicator offset: 330 - 14 = 316.
 */
const pagerHeight = 330;

/** Where a Malaysian applicant finds a bank statement to upload, one step per page. */
export function MaybankExampleWidget(): ReactElement {
  const steps = maybankSteps();
  return (
    <div className={styles.exampleFrame} data-testid="maybank-example">
      <FenraViewPager
        height={pagerHeight}
        pageCount={steps.length}
        indicatorOffset={pagerHeight - 14}
        indicatorBuilder={(selected) => FenraIndicator.custom(selected)}
        pageBuilder={(i) => {
          const step = steps[i];
          // An index outside the list gives an empty page instead of an error on step.picture.
          if (!step) return null;
          return (
            <div className={styles.exampleStep} data-oa-label={`maybank_step${i + 1}`}>
              <img src={ImageResource.assetImageOf(step.picture).url} alt="" />
              <strong>{step.stepTitle}</strong>
              <span>{step.description}</span>
            </div>
          );
        }}
      />
    </div>
  );
}
