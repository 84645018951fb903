/*
 * Shows one campaign handed over as the route's argument, so nothing is loaded here. The optional
 * texts are turned into rows under the picture and the name, and the button in the bottom bar
 * passes the campaign's address to the launcher service.
 */
import type { PlebiscytEducation } from '@/core/plebiscyt/PlebiscytEducation';
import type { PageProps } from '@/core/router/PageProps';
import { useRegistry } from '@/core/registry/RegistryContext';
import { useTexts } from '@/l10n';
import { AppButton } from '@/ui_kit/buttons/AppButton';
import { BackArrowButton } from '@/ui_kit/buttons/BackArrowButton';
import { NetworkImageView } from '@/ui_kit/images/NetworkImageView';
import { UrlLauncherService } from '@/ui_kit/services/UrlLauncherService';
import { PlebiscytPage } from '../common/PlebiscytPage';
import { EducationInfoRow } from './EducationInfoRow';
import styles from './PlebiscytEducation.module.css';

/** Crash reports of a campaign site that would not open carry this, followed by the address. */
export const cannotOpenCampaignReason = 'Cannot open url ';

/** One campaign's details, and its web site outside the app. */
export default function PlebiscytEducationInfoScreen({
  args: campaign,
}: PageProps<PlebiscytEducation>) {
  const texts = useTexts();
  // The registry is kept rather than the launcher, which is looked up only when the button is
  // pressed; drawing the page does not need it.
  const registry = useRegistry();
  // A missing goal, problem or description becomes an empty text, so the page has the same five
  // rows in the same order for every campaign. The icon path also serves as the React key below,
  // so two rows must not share an icon.
  const rows = [
    { label: texts.goal, value: campaign.goal ?? '', icon: 'resources/images/target.svg' },
    { label: texts.problem, value: campaign.problem ?? '', icon: 'resources/images/problem.svg' },
    { label: texts.targetGroup, value: campaign.targetGroup, icon: 'resources/images/crowd.svg' },
    {
      label: texts.estimatedRange,
      value: campaign.estimatedRange,
      icon: 'resources/images/sygnal.svg',
    },
    {
      label: texts.description,
      value: campaign.description ?? '',
      icon: 'resources/images/content.svg',
    },
  ];
  // The launcher reads the address itself: one that is not a web address is reported, not thrown.
  const openWebsite = () =>
    void registry
      .lookUp(UrlLauncherService)
      .launchExternalUrl(campaign.websiteUrl, cannotOpenCampaignReason + campaign.websiteUrl, {
        reportsRefusal: true,
      });
  // The picture, the scrolling sheet, the back button and the bottom bar are siblings: only the
  // article and its spacers lie inside the scroll container, so a long description does not carry
  // the buttons along with it.
  return (
    <PlebiscytPage>
      <div className={styles.infoPicture}>
        <NetworkImageView url={campaign.imageUrl} fit="cover" height={300} />
      </div>
      <div className={styles.infoScroll}>
        <div className={styles.infoWindow} />
        <article className={styles.sheet}>
          <h1 className={styles.sheetTitle}>{campaign.name}</h1>
          {rows.map((row) => (
            <EducationInfoRow
              key={row.icon}
              label={row.label}
              value={row.value}
              iconPath={row.icon}
            />
          ))}
          <div className={styles.sheetEnd} />
        </article>
      </div>
      <div className={styles.infoBack}>
        <BackArrowButton />
      </div>
      <div className={styles.bottomBar}>
        <AppButton label={texts.eduWebsite} onPressed={openWebsite} />
      </div>
    </PlebiscytPage>
  );
}
