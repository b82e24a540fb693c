import { Text } from '@/kit/text';

/** The error line under a form field: only a non-empty text is written; `true` alone draws nothing. */
export function FieldError({ error }: { error?: boolean | string }) {
  if (typeof error !== 'string' || !error) return null;
  return (
    <Text variant="error" fontSize={12} textAlign="left">
      {error}
    </Text>
  );
}
