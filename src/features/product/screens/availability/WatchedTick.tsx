/** The green tick a watched product's bell wears on its corner; its owner places it. */
export function WatchedTick({ className }: { readonly className?: string }) {
  return (
    <img
      className={className}
      src="/resources/images/check_green_circle.svg"
      width={18}
      height={18}
      alt=""
    />
  );
}
