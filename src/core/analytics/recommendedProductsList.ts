/** The analytics list name of the recommended products, wherever a carousel of them shows. */
export const recommendedProductsList = 'Rekomendowane produkty';
