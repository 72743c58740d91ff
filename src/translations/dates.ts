// Dates follow the provider's locale: `FormattedDate` writes the locale's default numeric
// form; `FormattedDateParts` hands the ordered parts to a function that composes them.
export { FormattedDate, FormattedDateParts } from 'react-intl';
