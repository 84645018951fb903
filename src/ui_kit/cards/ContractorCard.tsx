import styles from './ContractorCard.module.css';

/** One producer of a product, as the product's data gives it. */
export type ContractorCardData = {
  readonly contractorTypeName: string;
  readonly name?: string | null;
  readonly nameShort?: string | null;
  readonly street?: string | null;
  readonly zipCode?: string | null;
  readonly city?: string | null;
  readonly email?: string | null;
};

/** One producer's block in the product page's "Producent" section. */
export function ContractorCard({ contractor }: { contractor: ContractorCardData }) {
  const name = contractor.name ?? contractor.nameShort;
  return (
    <div className={styles.card}>
      <p className={styles.type}>{contractor.contractorTypeName}</p>
      {isPresent(name) && <p className={styles.line}>{name}</p>}
      {isPresent(contractor.street) && <p className={styles.line}>{contractor.street}</p>}
      {/* Always there, even as a single blank: the postal line keeps its place. */}
      <p className={styles.line}>{`${contractor.zipCode ?? ''} ${contractor.city ?? ''}`}</p>
      {isPresent(contractor.email) && <p className={styles.line}>{contractor.email}</p>}
    </div>
  );
}

function isPresent(text: string | null | undefined): text is string {
  return text !== null && text !== undefined;
}
