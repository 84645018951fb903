/*
 * Lays out a product's text content in one section under a common heading. The rich content
 * appears only when it isn't null and the producers only when there is at least one, while the
 * description block is drawn even for a product without a description. One link opener serves both
 * the rich content and the description, and both allow the same extra link schemes, so a link
 * behaves alike in either place.
 */
import { useTexts } from '@/l10n';
import { ContractorCard } from '@/ui_kit/cards/ContractorCard';
import { SanitizedHtml } from '@/ui_kit/html/SanitizedHtml';
import { ExpandableSection } from '@/ui_kit/toggles/ExpandableSection';
import type { ProductDetailsDomainModel } from '@/features/product/data/details/ProductDetailsDomainModel';
import { ProductRichContent, richContentLinkSchemes } from './ProductRichContent';
import { useRichTextLinkOpener } from './useRichTextLinkOpener';
import styles from './ProductInformationSection.module.css';

/** The last section of the page: the marketing content, the description and the producers. */
export function ProductInformationSection({
  product,
}: {
  readonly product: ProductDetailsDomainModel;
}) {
  const texts = useTexts();
  const openLink = useRichTextLinkOpener();
  // A null list becomes an empty one, so the length check below leaves out the whole producers
  // block, title included, in both cases.
  const producers = product.contractorList ?? [];
  return (
    <section className={styles.section}>
      <h2 className={styles.title}>{texts.productInformation}</h2>
      {product.richContent !== null && (
        <ProductRichContent
          html={product.richContent}
          videoTitle={product.name}
          onLinkTap={openLink}
        />
      )}
      <div className={styles.description}>
        <ExpandableSection title={texts.description}>
          {/* Selectable, so that a dosage or a composition can be copied. */}
          <div className={styles.selectable}>
            <SanitizedHtml
              html={product.description ?? ''}
              onLinkTap={openLink}
              allowSchemes={richContentLinkSchemes}
            />
          </div>
        </ExpandableSection>
      </div>
      {producers.length > 0 && (
        <div className={styles.producers}>
          <ExpandableSection title={texts.producer}>
            {producers.map((producer, index) => (
              <ContractorCard key={index} contractor={producer} />
            ))}
          </ExpandableSection>
        </div>
      )}
    </section>
  );
}
