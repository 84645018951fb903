import { MyPharmacyPageBody } from '@/features/pharmacy/screens/MyPharmacyPageBody';
import { MyPharmacyPageFrame } from './MyPharmacyPageFrame';

/** The page of route "home/myPharmacy": the shell's frame around the pharmacy feature's body. */
export default function MyPharmacyPage() {
  return (
    <MyPharmacyPageFrame>
      <MyPharmacyPageBody />
    </MyPharmacyPageFrame>
  );
}
